/*
 * Checks how a picked variant title leads to an image url, and how far an image may zoom on a
 * screen of given size. Both are called directly on plain values, with no component rendered.
 */
import { fixtureProduct, SHIRT_ID } from '@/store/testProducts';

import { pickedImageUrl } from './ProductGallery';
import { zoomBounds } from './zoomBounds';

const IMAGE_1 = 'https://cdn.example/products/2001.png';
const IMAGE_2 = 'https://cdn.example/products/2002.png';

describe('pickedImageUrl', () => {
  const shirt = fixtureProduct(SHIRT_ID);
  test.each([
    ['a variant with an image of its own', 'Blue / Large', '', IMAGE_2],
    ['a variant without an image', 'Blue / Small', IMAGE_2, ''],
    // The "Default Title" rule of the other lookups does not apply here.
    ['no variant', 'Red', IMAGE_2, IMAGE_2],
    ['no pick at all', '', IMAGE_1, IMAGE_1],
  ])('the picks naming %s give the right image', (_, title, current, url) => {
    expect(pickedImageUrl(shirt, title, current)).toBe(url);
  });

  test('the last variant of the title wins', () => {
    // The callback edits the product's JSON before it is read, so the renamed fourth variant is
    // the one whose image must be returned.
    const product = fixtureProduct(SHIRT_ID, (json) => {
      const edges = (json.variants as { edges: { node: Record<string, unknown> }[] }).edges;
      edges[3].node.title = 'Red / Small';
    });
    expect(pickedImageUrl(product, 'Red / Small', '')).toBe(IMAGE_2);
  });
});

describe('zoomBounds', () => {
  const phone = { width: 400, height: 800 };
  test.each([
    // image, maximum (twice the covering scale relative to the fitting one), double tap
    ['of the screen’s shape', { width: 200, height: 400 }, 2, 2],
    ['square on a tall screen', { width: 1000, height: 1000 }, 4, 2],
    ['wide on a tall screen', { width: 1600, height: 800 }, 8, 4],
    ['tall and narrow', { width: 100, height: 800 }, 8, 4],
    ['of unknown size', undefined, 2, 2],
    ['of no size', { width: 0, height: 0 }, 2, 2],
  ])('an image %s', (_, image, maxScale, doubleTapScale) => {
    // For the wide image the width needs 400 / 1600 = 0.25 and the height 800 / 800 = 1, so
    // covering is 4, the maximum 8 and the double tap 4.
    expect(zoomBounds(image, phone)).toEqual({ minScale: 0.9, maxScale, doubleTapScale });
  });
});
