/*
 * Checks the exact text of whole, fractional, signed-zero, extreme and non-finite amounts.
 */
import { formatAmount } from './formatAmount';

// 1e20 still prints as plain digits and takes ".0"; 1e21 turns to an exponent and takes none.
test.each([
  [29, '29.0'],
  [29.5, '29.5'],
  [19.99, '19.99'],
  [29.9, '29.9'],
  [Number('29.90'), '29.9'],
  [0, '0.0'],
  [-0, '-0.0'],
  [-12, '-12.0'],
  [1234567, '1234567.0'],
  [0.1 + 0.2, '0.30000000000000004'],
  [1e20, '100000000000000000000.0'],
  [1e21, '1e+21'],
  [1.5e21, '1.5e+21'],
  [0.000001, '0.000001'],
  [1e-7, '1e-7'],
  [Infinity, 'Infinity'],
  [NaN, 'NaN'],
])('formatAmount(%p) is %p', (amount, text) => {
  expect(formatAmount(amount)).toBe(text);
});
