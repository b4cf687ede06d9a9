import { fixtureProduct, SHIRT_ID, TOTE_ID } from '@/store/testProducts';

import { currencySymbolOrCode, productCurrencySymbol } from './currencySymbols';

/** The shirt, its first variant's price in `code`. */
function shirtIn(code: string | null) {
  return fixtureProduct(SHIRT_ID, (json) => {
    const edges = (json.variants as { edges: { node: { priceV2: object } }[] }).edges;
    edges[0].node.priceV2 = { amount: '29.0', currencyCode: code };
  });
}

describe('productCurrencySymbol', () => {
  test.each([
    ['USD', '$'],
    ['CAD', 'CA$'],
    // Not in the data: the code itself.
    ['XYZ', 'XYZ'],
    // The lookup fails outright: the code and a blank.
    ['US', 'US '],
    [null, ' '],
  ])('a first variant priced in %s gives "%s"', (code, symbol) => {
    expect(productCurrencySymbol(shirtIn(code))).toBe(symbol);
  });

  test('reads the first variant only', () => {
    expect(productCurrencySymbol(fixtureProduct(TOTE_ID))).toBe('€');
  });
});

describe('currencySymbolOrCode', () => {
  test.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['XYZ', 'XYZ'],
    ['US', 'US'],
    [undefined, ''],
  ])('%s gives "%s"', (code, symbol) => {
    expect(currencySymbolOrCode(code)).toBe(symbol);
  });
});
