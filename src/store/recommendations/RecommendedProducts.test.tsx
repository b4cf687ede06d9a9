/*
 * Renders the recommendations section over a fake shop and checks its loading, failed, empty and
 * filled states, then the details of a single card. Cards are reached through the whole section,
 * so the ProductCard tests also pass through the provider and the row. The page opener is a shared
 * mock supplied through context, which lets a tap be checked without a navigator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { storeProduct } from '../../../test/fixtures/activities';
import { glyphFor } from '@/core/icons/iconGlyphs';
import { ProductPageOpener } from '@/store/page/productPageOpener';
import { PlainException } from '@/store/storefront/storefrontFailures';
import {
  fixtureProduct,
  GIFT_CARD_ID,
  SHIRT_ID,
  TOTE_ID,
  variantNode,
  withImages,
  withVariants,
} from '@/store/testProducts';
import { deferred, fakeShop, storeOver } from '@/store/testStore';
import { renderThemed } from '@/store/testTheme';

import { IMAGE_NOT_SUPPORTED_ICON } from './ProductCard';
import { RecommendedProducts } from './RecommendedProducts';

/**
 * Shared by the tests in this file, so its calls are cleared before each one.
 */
const openProductPage = jest.fn();

const activity = storeProduct({ title: 'Linen shirt' });
const shirt = fixtureProduct(SHIRT_ID);

/** Five recommendations, each its own id and title. */
const five = [1, 2, 3, 4, 5].map((n) =>
  fixtureProduct(TOTE_ID, (json) => {
    // Gives the ids ending in 501 to 505, matching Tote 1 to Tote 5.
    json.id = `gid://shopify/Product/50${n}`;
    json.title = `Tote ${n}`;
  }),
);

/**
 * Waits 20 ms inside act(), so that the fake shop's promise resolves and the resulting render is
 * done before the assertions.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Renders the section for the shirt, with the given function answering the recommendations call.
 * The shop is returned so that a test can inspect how it was called.
 */
function renderRecommendations(recommend: (id: string) => Promise<readonly (typeof shirt)[]>) {
  const shop = fakeShop([shirt]);
  shop.loadRecommendations.mockImplementation(recommend);
  renderThemed(
    <ProductPageOpener.Provider value={openProductPage}>
      <RecommendedProducts product={shirt} activity={activity} />
    </ProductPageOpener.Provider>,
    storeOver(shop),
  );
  return shop;
}

/**
 * Each card is one button. The queryAll form returns an empty list instead of throwing, which the
 * empty case relies on.
 */
const cards = () => screen.queryAllByRole('button');

beforeEach(() => openProductPage.mockClear());

describe('RecommendedProducts', () => {
  test('a spinner under the title while they load', () => {
    // This promise is left unresolved, so the section stays in its loading state and no settling
    // is needed.
    renderRecommendations(() => deferred<readonly (typeof shirt)[]>().promise);
    expect(screen.getByRole('header', { name: 'RECOMMENDED' })).toHaveStyle({
      paddingLeft: 32,
      paddingBottom: 24,
      fontSize: 20,
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  test('a failure shows "Error: " and its text under the title', async () => {
    const shop = renderRecommendations(async () => {
      throw new PlainException('Error: recommended products not received');
    });
    await settle();
    // The shop is asked with the id of the product on the page.
    expect(shop.loadRecommendations).toHaveBeenCalledWith(SHIRT_ID);
    // The first "Error: " is added by the section, "Exception: " comes from the exception's text
    // form, and the rest is the message thrown above.
    expect(
      screen.getByText('Error: Exception: Error: recommended products not received'),
    ).toBeTruthy();
    expect(screen.getByRole('header', { name: 'RECOMMENDED' })).toBeTruthy();
  });

  test('an empty list shows the empty 300-high box on its shadow', async () => {
    renderRecommendations(async () => []);
    await settle();
    // The style is an array of the fixed box and the window's width, so it is flattened before
    // comparing.
    expect(
      StyleSheet.flatten(screen.getByTestId('recommended-products').props.style),
    ).toMatchObject({
      height: 300,
      width: 750,
      boxShadow: '0px 10px 50px 0px rgba(0, 0, 0, 0.15)',
    });
    expect(cards()).toHaveLength(0);
  });

  test('one card per product in the reply’s order, each 45% of the screen wide', async () => {
    renderRecommendations(async () => five);
    await settle();
    // The accessibility label is the product's title, so the labels in sequence show the order of
    // the row.
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Tote 1',
      'Tote 2',
      'Tote 3',
      'Tote 4',
      'Tote 5',
    ]);
    for (const slot of screen.getAllByTestId('recommended-card')) {
      expect(slot).toHaveStyle({ width: 750 * 0.45, marginLeft: 4 });
    }
  });

  test('a tapped card opens its product’s page in the same activity', async () => {
    renderRecommendations(async () => five);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Tote 3' }));
    // Comparing the whole call list also proves that one tap opens one page. Tote 3 has the id
    // ending in 503.
    expect(openProductPage.mock.calls).toEqual([['gid://shopify/Product/503', activity]]);
  });
});

describe('ProductCard', () => {
  /** A recommendation of one product whose first variant is priced as given. */
  async function renderCard(changes: Record<string, unknown>, images?: string[]) {
    // The edit runs on the fixture's JSON, so prices and images are set in the form the shop
    // sends.
    const recommended = fixtureProduct(GIFT_CARD_ID, (json) => {
      // The changes are spread last and so replace the default title or any other field of the
      // same name.
      withVariants(json, [variantNode({ title: 'Default Title', ...changes })]);
      if (images) withImages(json, images);
    });
    renderRecommendations(async () => [recommended]);
    await settle();
    return screen.getByRole('button', { name: 'Gift card' });
  }

  test('a compare-at price above the price shows both, the first struck through and faded', async () => {
    const card = await renderCard({
      priceV2: { amount: '29', currencyCode: 'USD' },
      compareAtPriceV2: { amount: '39.5', currencyCode: 'USD' },
    });
    // A whole amount gains a decimal, "29" becoming 29.0, while 39.5 stays as it is.
    const compareAt = within(card).getByText('$39.5');
    const price = within(card).getByText('$29.0');
    // The 0.302 is 0.3 opacity rounded to a byte: 77 / 255. The line through keeps the full price
    // colour while the text fades.
    expect(compareAt).toHaveStyle({
      textDecorationLine: 'line-through',
      textDecorationColor: 'rgb(32, 97, 80)',
      color: 'rgba(0, 0, 0, 0.302)',
      fontSize: 16,
      fontFamily: 'Roboto_500Medium',
    });
    expect(price).toHaveStyle({
      color: 'rgb(32, 97, 80)',
      fontSize: 16,
      fontFamily: 'Roboto_500Medium',
    });
    expect(within(card).getByText('Gift card')).toHaveStyle({
      color: 'rgb(0, 0, 0)',
      fontSize: 16,
    });
    expect(within(card).getByText('Gift card').props.numberOfLines).toBe(2);
  });

  // Each row lists every text expected on the card that holds a digit, so an unwanted second price
  // fails the row.
  test.each([
    ['an equal compare-at price', { amount: '29', currencyCode: 'USD' }, 'USD', ['$29.0']],
    ['no compare-at price', null, 'EUR', ['€29.0']],
    ['a currency the data does not list', null, 'XYZ', ['XYZ29.0']],
    // The lookup fails outright: the code itself, without a blank.
    ['a malformed currency code', null, 'US', ['US29.0']],
  ])('%s', async (_, compareAtPriceV2, currencyCode, texts) => {
    const card = await renderCard({ priceV2: { amount: '29', currencyCode }, compareAtPriceV2 });
    // The title "Gift card" has no digit, which keeps it out of this match.
    expect(
      within(card)
        .getAllByText(/\d/)
        .map((text) => text.props.children),
    ).toEqual(texts);
  });

  // Looked up through the same glyph table as the icon, so the test holds no character of its own.
  const errorGlyph = String.fromCodePoint(glyphFor(IMAGE_NOT_SUPPORTED_ICON).codePoint);

  test('a product without images shows the icon in the image area', async () => {
    const card = await renderCard({}, []);
    expect(within(card).getByTestId('product-card-image-failed')).toBeTruthy();
    // Hidden elements are included so that the icon is found even if it is kept from accessibility
    // queries.
    const icon = within(card).getByText(errorGlyph, { includeHiddenElements: true });
    expect(icon).toHaveStyle({ fontSize: 56, width: 56 });
  });

  test('an image that fails to load gives way to the icon; a spinner shows while it loads', async () => {
    const card = await renderCard({}, ['https://cdn.example/broken.png']);
    expect(within(card).getByLabelText('Loading')).toBeTruthy();
    // The load failure is simulated by firing the image's error event by hand.
    fireEvent(within(card).getByTestId('product-card-image'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(within(card).getByTestId('product-card-image-failed')).toBeTruthy();
    // The failed view must replace the spinner, not appear beside it.
    expect(within(card).queryByLabelText('Loading')).toBeNull();
  });
});
