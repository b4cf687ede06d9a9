/**
 * The text of a money amount: the fewest digits that read back as the same double, in plain
 * decimal notation (exponent notation only from 1e21 up or below 1e-6), with ".0" on whole
 * numbers. No grouping separators and no filling up to two decimals: 29 gives "29.0", 19.99
 * gives "19.99".
 */
export function formatAmount(amount: number): string {
  if (Object.is(amount, -0)) return '-0.0';
  // The shortest round-trip form, with the same switch to exponents as the rule above.
  const text = String(amount);
  return Number.isFinite(amount) && !/[.e]/.test(text) ? `${text}.0` : text;
}
