import { currencySymbol } from '@/platform/currency/currencySymbol';
import type { Product } from '@/store/model/product';

/**
 * The symbol put before every amount of a product's price row, from the currency of its first
 * variant's price: the platform's symbol, the code itself when the data lists none, and the
 * code followed by a blank when the lookup fails outright.
 */
export function productCurrencySymbol(product: Product): string {
  const variant = product.variants[0];
  if (variant === undefined) return '';
  const code = variant.priceV2.currencyCode ?? '';
  try {
    return currencySymbol(code);
  } catch {
    return `${code} `;
  }
}

/** The symbol of a currency code, or the code itself when there is none or the lookup fails. */
export function currencySymbolOrCode(code: string | undefined): string {
  const text = code ?? '';
  try {
    return currencySymbol(text);
  } catch {
    return text;
  }
}
