/*
 * Checks the path from single picks to a variant: merging a pick into the list, joining the picked
 * values into a title, and looking that title up among a product's variants. Each step is tested
 * apart, with the matcher given titles of the " / " form directly. Products come from fixtures,
 * and cases that need special variants pass a callback that swaps them in the fixture's JSON.
 */
import { OptionPayload } from '@/store/model/optionPayload';
import {
  fixtureProduct,
  GIFT_CARD_ID,
  SHIRT_ID,
  variantNode,
  withVariants,
} from '@/store/testProducts';

import { captureDevLog } from '../../../test/devLogCapture';

import { chooseOption } from './chooseOption';
import { selectedVariantTitle } from './selectedVariantTitle';
import { VariantMatcher } from './VariantMatcher';

const COLOR = 'gid://shopify/ProductOption/3001';
const SIZE = 'gid://shopify/ProductOption/3002';
/**
 * The index gives the pick's place in the list: COLOR at 0 sorts before SIZE at 1, which fixes the
 * order of the words in the title.
 */
const pick = (id: string, value: string, index: number) => new OptionPayload(id, value, index);

describe('selectedVariantTitle', () => {
  test.each([
    [[], ''],
    [[pick(SIZE, 'Large', 1)], 'Large'],
    [[pick(COLOR, 'Red', 0), pick(SIZE, 'Large', 1)], 'Red / Large'],
  ])('%j gives "%s"', (selection, title) => {
    expect(selectedVariantTitle(selection)).toBe(title);
  });
});

describe('VariantMatcher', () => {
  const shirt = fixtureProduct(SHIRT_ID);
  const giftCard = fixtureProduct(GIFT_CARD_ID);

  // Titles must match exactly: another case, a trailing space or one option's value alone finds
  // nothing, and a miss gives an empty id. A match alone does not allow a purchase: "Red / Large"
  // finds 4002 but is out of stock.
  test.each([
    // title, hasMatch, inStock, selectedVariantId, canAddToCart
    ['Red / Small', true, true, 'gid://shopify/ProductVariant/4001', true],
    ['Red / Large', true, false, 'gid://shopify/ProductVariant/4002', false],
    // No quantity given counts as none in stock.
    ['Blue / Small', true, false, 'gid://shopify/ProductVariant/4003', false],
    ['Large', false, false, '', false],
    ['', false, false, '', false],
    ['red / small', false, false, '', false],
    ['Red / Small ', false, false, '', false],
  ])('the shirt with "%s"', (title, hasMatch, inStock, id, canAdd) => {
    const matcher = new VariantMatcher(title, shirt);
    expect([
      matcher.hasMatch,
      matcher.inStock,
      matcher.selectedVariantId,
      matcher.canAddToCart,
    ]).toEqual([hasMatch, inStock, id, canAdd]);
  });

  // The empty title counts too, which is what selectedVariantTitle gives when nothing is picked.
  test.each(['', 'Red', 'anything'])('the "Default Title" variant matches "%s"', (title) => {
    const matcher = new VariantMatcher(title, giftCard);
    expect([matcher.hasMatch, matcher.inStock, matcher.selectedVariantId]).toEqual([
      true,
      true,
      'gid://shopify/ProductVariant/4005',
    ]);
  });

  // The pair holds the quantities of variants a and b, which share a title. The last match decides
  // stock and id together, so [3, 0] gives b and false although a has 3.
  test.each([
    ['a later in-stock match wins over one out of stock', [0, 3], true, 'b'],
    ['a later match out of stock wins over one in stock', [3, 0], false, 'b'],
    ['a later match without a quantity wins over one in stock', [3, null], false, 'b'],
  ])('%s', (_, [first, second], inStock, id) => {
    // The variant x, with 9 in stock under another title, shows that stock is not taken from a
    // variant that doesn't match.
    const product = fixtureProduct(SHIRT_ID, (json) =>
      withVariants(json, [
        variantNode({ id: 'a', title: 'Red / Small', quantityAvailable: first }),
        variantNode({ id: 'x', title: 'Blue / Large', quantityAvailable: 9 }),
        variantNode({ id: 'b', title: 'Red / Small', quantityAvailable: second }),
      ]),
    );
    const matcher = new VariantMatcher('Red / Small', product);
    expect([matcher.inStock, matcher.selectedVariantId, matcher.canAddToCart]).toEqual([
      inStock,
      id,
      inStock,
    ]);
  });

  test('a "Default Title" variant after the named one takes over the lookups', () => {
    const product = fixtureProduct(SHIRT_ID, (json) =>
      withVariants(json, [
        variantNode({ id: 'named', title: 'Red / Small', quantityAvailable: 3 }),
        variantNode({ id: 'default', title: 'Default Title', quantityAvailable: 0 }),
      ]),
    );
    const matcher = new VariantMatcher('Red / Small', product);
    expect([matcher.inStock, matcher.selectedVariantId]).toEqual([false, 'default']);
  });

  test('a product without variants matches nothing', () => {
    const product = fixtureProduct(SHIRT_ID, (json) => withVariants(json, []));
    const matcher = new VariantMatcher('', product);
    expect([matcher.hasMatch, matcher.inStock, matcher.selectedVariantId]).toEqual([
      false,
      false,
      '',
    ]);
  });
});

describe('chooseOption', () => {
  // Registers hooks, so it must run in the describe body, not inside a test. The same array is
  // emptied and refilled, so this reference holds for each test of the block.
  const log = captureDevLog();

  test.each([
    ['adds a first pick', [], [SIZE, 'Large', 1], [pick(SIZE, 'Large', 1)]],
    [
      'keeps the picks sorted by option index',
      [pick(SIZE, 'Large', 1)],
      [COLOR, 'Red', 0],
      [pick(COLOR, 'Red', 0), pick(SIZE, 'Large', 1)],
    ],
    [
      'replaces the pick of the same option',
      [pick(COLOR, 'Red', 0), pick(SIZE, 'Large', 1)],
      [COLOR, 'Blue', 0],
      [pick(COLOR, 'Blue', 0), pick(SIZE, 'Large', 1)],
    ],
    [
      'picks a value again without a second entry',
      [pick(COLOR, 'Red', 0)],
      [COLOR, 'Red', 0],
      [pick(COLOR, 'Red', 0)],
    ],
  ] as const)('%s', (_, before, [id, value, index], after) => {
    const next = chooseOption(before, id, value, index);
    expect(next).toEqual(after);
    // Equal content would not reveal a list changed in place, so identity is checked as well, even
    // when the same value is picked again.
    expect(next).not.toBe(before);
  });

  test('writes the new list to the developer log, one line a pick', () => {
    const first = chooseOption([], SIZE, 'Large', 1);
    chooseOption(first, COLOR, 'Red', 0);
    expect(log).toEqual([
      `options: [OptionPayload{id: ${SIZE}, value: Large, index: 1}]`,
      `options: [OptionPayload{id: ${COLOR}, value: Red, index: 0}, OptionPayload{id: ${SIZE}, value: Large, index: 1}]`,
    ]);
  });

  test('leaves the list it was given as it was', () => {
    // Freezing makes an in-place push or sort throw at the call. It is shallow, so the comparison
    // below still guards the fields of the pick itself.
    const before = Object.freeze([pick(COLOR, 'Red', 0)]);
    chooseOption(before, COLOR, 'Blue', 0);
    expect(before).toEqual([pick(COLOR, 'Red', 0)]);
  });
});
