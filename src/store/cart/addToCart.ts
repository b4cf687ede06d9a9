import type { Product } from '../model/product';
import { StateButtonCheckout } from '../model/storeStates';
import type { ProviderRef } from '../state/providers';
import { cartProvider } from './cartProvider';

/** The confirmation shown after an add, and how long it stays. */
export const ADDED_TO_CART_TEXT = 'Added to cart';
export const ADDED_TO_CART_DURATION_MS = 4000;

/**
 * The add-to-cart button's action: adds the selected variant (the product's first when the
 * selection is "") and, when the cart then reports success, calls `showAdded` (the page shows
 * its "Added to cart" snack bar). A failure is not caught: the tap handler leaves it to the
 * uncaught-error handling, and the user sees nothing of it.
 */
export async function addToCart(
  ref: ProviderRef,
  product: Product,
  selectedVariantId: string,
  showAdded: () => void,
): Promise<void> {
  const cart = ref.read(cartProvider);
  const variantId = selectedVariantId === '' ? product.variants[0]?.id : selectedVariantId;
  if (variantId === undefined) throw new Error('The product has no variant to add');
  if (product.id === undefined) throw new Error('The product has no id');
  await cart.addVariant(product.id, variantId);
  if (ref.read(cartProvider).status === StateButtonCheckout.success) showAdded();
}
