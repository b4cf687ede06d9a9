import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

import type { Product } from '@/store/model/product';
import { fixtureProduct, SHIRT_ID, withImages } from '@/store/testProducts';
import { renderThemed } from '@/store/testTheme';
import { ProductOptionsSection } from '@/store/variant/ProductOptionsSection';
import { selectedOptionsProviderFor } from '@/store/selectedOptionsProviders';

import { captureDevLog } from '../../../test/devLogCapture';
import { settleViews } from '../../../test/settleViews';

import { ProductGallery } from './ProductGallery';
import { ProductImageViewer } from './ProductImageViewer';

const mockPushPage = jest.fn();
const mockPop = jest.fn();
jest.mock('@/shell/root/appNavigator', () => ({
  useNavigator: () => ({
    pushPage: mockPushPage,
    pop: mockPop,
    push: jest.fn(),
    canPop: () => true,
  }),
}));

// The chips log each pick (checked with the chips' own tests); here they stay off the console.
captureDevLog();

const IMAGES = [1, 2, 3].map((n) => `https://cdn.example/products/200${n}.png`);

/** The shirt with the given images; its Blue / Large variant shows the third image. */
function shirt(images: readonly string[] = IMAGES): Product {
  return fixtureProduct(SHIRT_ID, (json) => {
    withImages(json, images);
    const edges = (json.variants as { edges: { node: { image: unknown } }[] }).edges;
    edges[3].node.image = { altText: null, id: 'i3', width: 800, height: 600, url: IMAGES[2] };
  });
}

const settle = settleViews;

async function renderGallery(product: Product) {
  selectedOptionsProviderFor(product.id ?? '');
  renderThemed(
    <>
      <ProductGallery product={product} />
      <ProductOptionsSection product={product} />
    </>,
  );
  await settle();
}

/** The position of the carousel page on show. */
function shownPage(): number {
  const pages = screen.getAllByTestId(/^__CAROUSEL_ITEM_\d+__$/);
  const shown = pages.filter((page) => page.props['aria-hidden'] === false);
  expect(shown).toHaveLength(1);
  return Number(/\d+/.exec(shown[0].props.testID)?.[0]);
}

/** The positions of the carousel pages whose image the keyboard can reach. */
function focusablePages(): number[] {
  return screen
    .getAllByLabelText('Open image', { includeHiddenElements: true })
    .flatMap((image, index) => (image.props.tabIndex === 0 ? [index] : []));
}

async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

beforeEach(() => mockPushPage.mockClear());

describe('ProductGallery', () => {
  test.each([
    [3, 3],
    [2, 2],
    [1, 0],
    [0, 0],
  ])('a product with %i images shows %i thumbnails', async (count, thumbnails) => {
    await renderGallery(shirt(IMAGES.slice(0, count)));
    expect(screen.queryAllByLabelText(/^Show image \d+$/)).toHaveLength(thumbnails);
    expect(
      screen.queryAllByTestId('product-carousel-image', { includeHiddenElements: true }),
    ).toHaveLength(count);
    // Only the page on show is open to assistive technology.
    expect(screen.queryAllByLabelText('Open image')).toHaveLength(count > 0 ? 1 : 0);
    expect(screen.getByTestId('product-carousel')).toHaveStyle({ height: 400 });
  });

  test('stretches itself and its strip across the start-aligned column of the page', async () => {
    await renderGallery(shirt());
    // Left to its content's width, the strip's list would be as wide as its thumbnails and
    // never scroll.
    expect(screen.getByTestId('product-gallery')).toHaveStyle({ alignSelf: 'stretch' });
    expect(screen.getByTestId('product-thumbnail-strip')).toHaveStyle({
      alignSelf: 'stretch',
      height: 72,
    });
  });

  test('a tapped thumbnail shows its image, and the viewer opens on it', async () => {
    await renderGallery(shirt());
    expect(shownPage()).toBe(0);
    expect(focusablePages()).toEqual([0]);
    await press('Show image 3');
    expect(shownPage()).toBe(2);
    // Only the page on show takes the focus: the browser would scroll to any other one.
    expect(focusablePages()).toEqual([2]);
    await press('Show image 2');
    expect(shownPage()).toBe(1);
    expect(focusablePages()).toEqual([1]);
    fireEvent.press(screen.getByLabelText('Open image'));
    expect(mockPushPage).toHaveBeenCalledTimes(1);
    const viewer = mockPushPage.mock.calls[0][0] as React.ReactElement<{
      imageUrls: string[];
      initialIndex: number;
    }>;
    expect(viewer.type).toBe(ProductImageViewer);
    expect(viewer.props).toEqual({ imageUrls: IMAGES, initialIndex: 1 });
  });

  test('the release of a swipe is no tap on the image', async () => {
    await renderGallery(shirt());
    const carousel = screen.UNSAFE_getByType(Carousel);
    act(() => carousel.props.onScrollStart());
    fireEvent.press(screen.getByLabelText('Open image'));
    expect(mockPushPage).not.toHaveBeenCalled();
    act(() => carousel.props.onSnapToItem(0));
    fireEvent.press(screen.getByLabelText('Open image'));
    expect(mockPushPage).toHaveBeenCalledTimes(1);
  });

  test('picks that name a variant with an image of its own jump to that image', async () => {
    await renderGallery(shirt());
    await press('Blue');
    // "Blue" alone names no variant: the carousel stays.
    expect(shownPage()).toBe(0);
    await press('Large');
    expect(shownPage()).toBe(2);
  });

  test('a pick whose variant has the image picked before does not move the carousel', async () => {
    await renderGallery(shirt());
    await press('Red');
    await press('Small');
    // Red / Small shows the first image, where the carousel is already.
    expect(shownPage()).toBe(0);
    await press('Show image 3');
    // Red / Large has the same image as Red / Small: no jump.
    await press('Large');
    expect(shownPage()).toBe(2);
    // Blue / Large has an image of its own, the second one after the picks moved the carousel back.
    await press('Show image 2');
    await press('Blue');
    expect(shownPage()).toBe(2);
  });

  test('a variant without an image, or one outside the images, leaves the carousel where it is', async () => {
    await renderGallery(shirt(IMAGES.slice(0, 2)));
    await press('Show image 2');
    // Blue / Small has no image.
    await press('Blue');
    await press('Small');
    expect(shownPage()).toBe(1);
    // Blue / Large shows the third image, which this product does not list.
    await press('Large');
    expect(shownPage()).toBe(1);
  });
});

describe('ProductImageViewer', () => {
  test('starts on the given image, each image zoomable within its bounds', async () => {
    renderThemed(<ProductImageViewer imageUrls={IMAGES} initialIndex={2} />);
    await settle();
    expect(shownPage()).toBe(2);
    expect(screen.getByTestId('product-image-viewer')).toHaveStyle({ backgroundColor: 'black' });

    const third = screen.UNSAFE_getAllByType(Zoomable)[2];
    // Not loaded yet: taken as the screen's shape.
    expect(third.props).toMatchObject({ minScale: 0.9, maxScale: 2 });
    // Loaded: a square image on the test screen (750 x 1334) covers it at 1334 / 750 of fitting.
    fireEvent(screen.getByTestId('product-image-viewer-image'), 'load', {
      nativeEvent: { source: { url: IMAGES[2], width: 500, height: 500 } },
    });
    const loaded = screen.UNSAFE_getAllByType(Zoomable)[2].props;
    expect(loaded).toMatchObject({ minScale: 0.9, isSingleTapEnabled: true });
    expect(loaded.maxScale).toBeCloseTo((2 * 1334) / 750, 9);
  });

  test('a single tap on an image closes the viewer, once however often it comes', async () => {
    mockPop.mockClear();
    renderThemed(<ProductImageViewer imageUrls={IMAGES} initialIndex={0} />);
    await settle();
    act(() => {
      screen.UNSAFE_getAllByType(Zoomable)[0].props.onSingleTap();
      // A second tap while the viewer leaves would pop the product page beneath it.
      screen.UNSAFE_getAllByType(Zoomable)[0].props.onSingleTap();
    });
    expect(mockPop).toHaveBeenCalledTimes(1);
  });
});
