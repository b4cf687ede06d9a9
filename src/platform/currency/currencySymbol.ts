/** The parts of a number format that reading a currency symbol needs. */
export interface CurrencyFormat {
  format(value: number): string;
  formatToParts?(value: number): { type: string; value: string }[];
  resolvedOptions(): { minimumFractionDigits?: number; maximumFractionDigits?: number };
}

// The symbols are those of one fixed locale, whatever the device's language.
const LOCALE = 'en-US';

/**
 * The symbol in a currency format. Where the runtime has no `formatToParts` on number formats
 * (Hermes on iOS), the symbol is what remains of a formatted zero once the number is taken out.
 */
export function symbolOfFormat(format: CurrencyFormat): string {
  if (typeof format.formatToParts === 'function') {
    const part = format.formatToParts(0).find((candidate) => candidate.type === 'currency');
    if (part) return part.value;
  }
  const { minimumFractionDigits, maximumFractionDigits } = format.resolvedOptions();
  const zero = new Intl.NumberFormat(LOCALE, {
    minimumFractionDigits,
    maximumFractionDigits,
    useGrouping: false,
  }).format(0);
  return format.format(0).replace(zero, '').trim();
}

const symbols = new Map<string, string | Error>();

/**
 * The symbol the platform's currency data gives for an ISO 4217 code ("$" for "USD", "CA$" for
 * "CAD"); a well-formed code that the data does not list gives the code itself. A malformed
 * code fails with a RangeError.
 */
export function currencySymbol(code: string): string {
  let symbol = symbols.get(code);
  if (symbol === undefined) {
    try {
      symbol = symbolOfFormat(new Intl.NumberFormat(LOCALE, { style: 'currency', currency: code }));
    } catch (error) {
      symbol = error instanceof Error ? error : new RangeError(String(error));
    }
    symbols.set(code, symbol);
  }
  if (symbol instanceof Error) throw symbol;
  return symbol;
}
