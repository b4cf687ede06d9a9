/*
 * Checks the symbol lookup by code and both ways of reading a symbol from a format: from its
 * currency part, or by taking the formatted zero out of the text. Wrapping a real format to hide
 * its parts makes both ways work on the same currency data, so their results can be compared.
 */
import { type CurrencyFormat, currencySymbol, symbolOfFormat } from './currencySymbol';

/** The same format without `formatToParts`, as Hermes on iOS has it. */
function withoutParts(format: Intl.NumberFormat): CurrencyFormat {
  return {
    format: (value) => format.format(value),
    resolvedOptions: () => format.resolvedOptions(),
  };
}

const currencyFormat = (code: string) =>
  new Intl.NumberFormat('en-US', { style: 'currency', currency: code });

describe('currencySymbol', () => {
  test.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['CAD', 'CA$'],
    ['GBP', '£'],
    ['JPY', '¥'],
    ['XYZ', 'XYZ'],
  ])('%s gives %s', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });

  test.each(['US', '', 'DOLLARS', '$$$'])(
    'the malformed code "%s" fails with a RangeError',
    (code) => {
      // The first lookup stores the error in the module's map; the second throws the stored one.
      expect(() => currencySymbol(code)).toThrow(RangeError);
      // A second lookup of the same code fails the same way.
      expect(() => currencySymbol(code)).toThrow(RangeError);
    },
  );
});

describe('symbolOfFormat', () => {
  test('reads the same symbol with and without formatToParts for every currency the runtime knows', () => {
    const codes = [...Intl.supportedValuesOf('currency'), 'XYZ'];
    // Collecting the codes makes a failure list each one that differs.
    const differing = codes.filter((code) => {
      const format = currencyFormat(code);
      return symbolOfFormat(format) !== symbolOfFormat(withoutParts(format));
    });
    expect(differing).toEqual([]);
  });

  test.each([
    ['USD', '$'],
    ['CAD', 'CA$'],
    ['JPY', '¥'],
    ['XYZ', 'XYZ'],
  ])('without formatToParts, %s still gives %s', (code, symbol) => {
    // "$0.00" less "0.00" leaves "$"; for JPY, without fraction digits, "¥0" less "0" leaves "¥".
    expect(symbolOfFormat(withoutParts(currencyFormat(code)))).toBe(symbol);
  });
});
