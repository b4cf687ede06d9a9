/*
 * Drives the product page over a fake shop: a load goes from spinner to product or error dialog,
 * and a retry starts it again. Deferred promises hold a load open so that the state in between can
 * be checked, and settling lets pending work finish before the next check. The navigator is
 * replaced by a mock, so a pushed page is examined as an element and not rendered. The last group
 * renders the column without the page and checks its layout and the option picks, which are kept
 * in a map that outlives a render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { captureDevLog } from '../../../test/devLogCapture';
import { settleViews } from '../../../test/settleViews';
import { storeProduct } from '../../../test/fixtures/activities';
import { StoreSettingsMissingError } from '@/core/config/storefrontRepositorySlot';
import { ActivityScaffold } from '@/shell/scaffold/ActivityScaffold';
import { SnackBarScope } from '@/store/common/SnackBarScope';
import type { Product } from '@/store/model/product';
import { selectedOptionsProviders } from '@/store/selectedOptionsProviders';
import { ProductLoadError } from '@/store/storefront/storefrontFailures';
import { deferred, fakeShop, storeOver } from '@/store/testStore';
import { fixtureProduct, SHIRT_ID, TOTE_ID } from '@/store/testProducts';
import { renderThemed } from '@/store/testTheme';

import { ProductColumn, ProductPage } from './ProductPage';
import { ProductPageOpener } from './productPageOpener';

/**
 * The "mock" prefix is required: Jest hoists the jest.mock call above the imports and lets its
 * factory refer only to outer variables named this way. The variable is read when a component
 * calls useNavigator, by which time it has been initialised.
 */
const mockPushPage = jest.fn();
jest.mock('@/shell/root/appNavigator', () => ({
  useNavigator: () => ({
    pushPage: mockPushPage,
    pop: jest.fn(),
    push: jest.fn(),
    canPop: () => true,
  }),
}));

const activity = storeProduct({ title: 'Linen shirt' });
const log = captureDevLog();
const shirt = fixtureProduct(SHIRT_ID);

const settle = settleViews;

const spinner = () => screen.queryByLabelText('Loading');
const column = () => screen.queryByTestId('product-column');

describe('ProductPage', () => {
  test('shows only a centred spinner while the product loads, then the product', async () => {
    const shop = fakeShop([shirt]);
    const load = deferred<(typeof shirt)[]>();
    // Only the first load gets this promise. Nothing resolves it until the test does, so the
    // spinner checks below cannot race with the reply.
    shop.loadProducts.mockReturnValueOnce(load.promise);
    renderThemed(<ProductPage productId={SHIRT_ID} activity={activity} />, storeOver(shop));
    expect(spinner()).toBeTruthy();
    expect(column()).toBeNull();
    expect(screen.getByTestId('product-page').props.contentContainerStyle).toMatchObject({
      flexGrow: 1,
      justifyContent: 'center',
    });
    // Resolving inside act lets React apply the state updates that follow before the test goes on.
    await act(async () => load.resolve([shirt]));
    await settle();
    expect(column()).toBeTruthy();
    expect(screen.getByTestId('product-collection')).toHaveTextContent('Summer');
    // The loader takes a list of ids, so the page's single id arrives as a list of one.
    expect(shop.loadProducts).toHaveBeenCalledWith([SHIRT_ID]);
  });

  // Each row holds a label for the test name, the error the load rejects with, and the heading
  // expected. The first three errors carry their own title; the last is a plain TypeError, for
  // which the page falls back to the generic title and leaves the error's text out.
  test.each([
    [
      'the network title',
      new ProductLoadError('Network error. Failed to load product. Is the device online?', null),
      'Network error. Failed to load product. Is the device online?',
    ],
    [
      'the generic title of a malformed id, without its message',
      new ProductLoadError(
        'There was an error while trying to load product',
        'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
      ),
      'There was an error while trying to load product',
    ],
    [
      'the not-found title, without its message',
      new ProductLoadError('The product not found', 'Example: gid://shopify/Product/7480237326580'),
      'The product not found',
    ],
    [
      'the generic title for a failure that is not JSON',
      new TypeError("Cannot read properties of undefined (reading 'amount')"),
      'There was an error while trying to load product',
    ],
  ])('a failed load shows %s and "Try again"', async (_, failure, title) => {
    const shop = fakeShop([shirt]);
    shop.loadProducts.mockRejectedValueOnce(failure);
    renderThemed(<ProductPage productId={SHIRT_ID} activity={activity} />, storeOver(shop));
    await settle();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Try again')).toBeTruthy();
    // Two of the errors carry a message with "Example:" in it; finding none proves that the page
    // shows the title alone.
    expect(screen.queryByText(/Example:/)).toBeNull();
    expect(column()).toBeNull();
  });

  test('without store settings the load fails with the generic title', async () => {
    // storeOver is given a function here in place of a shop, and its throw stands for settings
    // that are absent. The page must turn that into the dialog and not crash while rendering.
    const store = storeOver(() => {
      throw new StoreSettingsMissingError();
    });
    renderThemed(<ProductPage productId={SHIRT_ID} activity={activity} />, store);
    await settle();
    expect(
      screen.getByRole('header', { name: 'There was an error while trying to load product' }),
    ).toBeTruthy();
  });

  test('"Try again" loads again on every tap: the spinner, then the dialog or the product', async () => {
    const shop = fakeShop([shirt]);
    const notFound = new ProductLoadError('The product not found', 'x');
    shop.loadProducts.mockRejectedValueOnce(notFound);
    const second = deferred<(typeof shirt)[]>();
    // The two queued results are used in order: the first load rejects, the second waits on this
    // promise. The third finds the queue empty and gets the fake shop's usual answer, which shows
    // the product.
    shop.loadProducts.mockReturnValueOnce(second.promise);
    renderThemed(<ProductPage productId={SHIRT_ID} activity={activity} />, storeOver(shop));
    await settle();

    fireEvent.press(screen.getByText('Try again'));
    expect(spinner()).toBeTruthy();
    // The dialog has to go while the retry runs; otherwise the old error would stand beside the
    // spinner.
    expect(screen.queryByText('Try again')).toBeNull();
    // Failing the second load as well shows that the dialog comes back with a button that still
    // works.
    await act(async () => second.reject(notFound));
    await settle();
    expect(screen.getByRole('header', { name: 'The product not found' })).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(column()).toBeTruthy();
    // One load on mounting plus one for each of the two taps makes three, so neither a tap nor a
    // render started an extra one.
    expect(shop.loadProducts).toHaveBeenCalledTimes(3);
  });

  test('two pages of one product share one load and one choice', async () => {
    const shop = fakeShop([shirt]);
    renderThemed(
      <>
        <ProductPage productId={SHIRT_ID} activity={activity} />
        <ProductPage productId={SHIRT_ID} activity={activity} />
      </>,
      storeOver(shop),
    );
    await settle();
    // Both pages mount at once with the same product id, yet the shop is asked once: the load
    // belongs to the product and not to the page.
    expect(shop.loadProducts).toHaveBeenCalledTimes(1);
    // Only the first page's chip is pressed; the second page must follow through the shared
    // choice.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Blue' })[0]);
    await settle();
    const checked = screen
      .getAllByRole('radio', { name: 'Blue' })
      .map((chip) => chip.props.accessibilityState?.checked);
    expect(checked).toEqual([true, true]);
    // One tap, one pick logged, however many pages show the product.
    expect(log).toEqual([
      'options: [OptionPayload{id: gid://shopify/ProductOption/3001, value: Blue, index: 0}]',
    ]);
  });
});

test('a recommended card pushes its product’s page in the same activity, the frame around it', async () => {
  const tote = fixtureProduct(TOTE_ID);
  const shop = fakeShop([shirt, tote]);
  shop.loadRecommendations.mockResolvedValue([tote]);
  renderThemed(<ProductPage productId={SHIRT_ID} activity={activity} />, storeOver(shop));
  await settle();
  // The mock is shared by the whole module, so calls recorded earlier are dropped before the count
  // below.
  mockPushPage.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Canvas tote' }));
  expect(mockPushPage).toHaveBeenCalledTimes(1);
  // The first argument of the first call is the pushed element. Its type and props are read
  // directly, since the mocked navigator never renders it.
  const page = mockPushPage.mock.calls[0][0] as React.ReactElement<{
    activity: unknown;
    body: React.ReactElement<{ productId: string; activity: unknown }>;
  }>;
  expect(page.type).toBe(ActivityScaffold);
  // Compared by identity: the new frame must get the very activity object this page was given, not
  // an equal copy.
  expect(page.props.activity).toBe(activity);
  expect(page.props.body.type).toBe(ProductPage);
  expect(page.props.body.props).toEqual({ productId: TOTE_ID, activity });
});

describe('ProductColumn', () => {
  /** The column inside the page's snack-bar messenger, as the page shows it. */
  function ColumnOnPage({ product }: { product: Product }) {
    return (
      <ProductPageOpener.Provider value={jest.fn()}>
        <SnackBarScope>
          <ProductColumn product={product} activity={activity} />
        </SnackBarScope>
      </ProductPageOpener.Provider>
    );
  }

  /** A short description of one child of the column. */
  function describeChild(child: React.ReactElement<Record<string, unknown>>): string {
    // Components are told apart by their function name, so renaming one of them changes the
    // expected list below.
    const type = child.type as { name?: string };
    if (type.name === 'Gap') return `gap ${child.props.height}`;
    if (child.type === View) {
      // A plain View in the column is taken to wrap exactly one child; the result names that child
      // and prints the wrapper's padding. With several children, the type read here would be
      // undefined and the name lookup would throw.
      const inner = child.props.children as React.ReactElement;
      return `${(inner.type as { name: string }).name} padded ${JSON.stringify(child.props.style)}`;
    }
    return type.name ?? '?';
  }

  test('holds the 17 children in order, with their gaps', async () => {
    renderThemed(<ColumnOnPage product={shirt} />, storeOver(fakeShop([shirt])));
    await settle();
    // toArray drops null, undefined and boolean children, so a section left out by a condition
    // would shorten the list and fail the comparison.
    const children = React.Children.toArray(
      screen.getByTestId('product-column').props.children,
    ) as React.ReactElement<Record<string, unknown>>[];
    expect(children.map(describeChild)).toEqual([
      'ProductGallery',
      'gap 24',
      'ProductHeading',
      'AvailabilityLabel padded {"paddingLeft":32,"paddingTop":8,"paddingRight":32,"paddingBottom":0}',
      'gap 16',
      'ProductOptionsSection',
      'gap 32',
      'ProductPriceRow',
      'gap 24',
      'AddToCartButton',
      'gap 24',
      'ProductDescription',
      'gap 24',
      'ProductReviewsSection',
      'gap 24',
      'RecommendedProducts',
      'gap 24',
    ]);
    // The children line up at the column's start.
    expect(screen.getByTestId('product-column')).toHaveStyle({ alignItems: 'flex-start' });
  });

  test('creates the product’s picks on its first build and keeps them for later pages', async () => {
    const tote = fixtureProduct(TOTE_ID);
    // This holds only if no earlier test in the module has rendered the tote's column, because the
    // map is never reset here. The recommended-card test pushes a tote page, but the mock keeps it
    // from being rendered.
    expect(selectedOptionsProviders.has(TOTE_ID)).toBe(false);
    const first = renderThemed(<ColumnOnPage product={tote} />, storeOver(fakeShop([tote])));
    // Looked up before settling, so the entry has to be created during the first render itself and
    // not by later work.
    const entry = selectedOptionsProviders.get(TOTE_ID);
    expect(entry).toBeDefined();
    // A new product starts with no picks; the list is empty until an option is chosen.
    expect(first.container.read(entry!)).toEqual([]);
    await settle();
    first.unmount();
    renderThemed(<ColumnOnPage product={tote} />, storeOver(fakeShop([tote])));
    // Identity matters: after the unmount, and under a second store, the page must find the same
    // entry and not a new one that happens to be equal.
    expect(selectedOptionsProviders.get(TOTE_ID)).toBe(entry);
    await settle();
  });
});
