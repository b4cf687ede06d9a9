import type { Product } from '@/store/model/product';
import type { ProductVariant } from '@/store/model/productVariant';

/** The title of the one variant of a product that has no options of its own. */
export const DEFAULT_VARIANT_TITLE = 'Default Title';

/**
 * Whether a variant is the one a selected title names: its title equals the title exactly, or it
 * is the "Default Title" variant, which every selection names.
 */
export function matchesSelectedTitle(variant: ProductVariant, selectedTitle: string): boolean {
  return variant.title === selectedTitle || variant.title === DEFAULT_VARIANT_TITLE;
}

/**
 * The variant lookup over a selected title, made afresh on every build. Each lookup walks every
 * variant in order without stopping, so where a later variant also matches, it wins.
 */
export class VariantMatcher {
  constructor(
    readonly selectedTitle: string,
    readonly product: Product,
  ) {}

  private matching(): ProductVariant[] {
    return this.product.variants.filter((variant) =>
      matchesSelectedTitle(variant, this.selectedTitle),
    );
  }

  get hasMatch(): boolean {
    return this.matching().length > 0;
  }

  /** Whether the last matching variant has one or more in stock (none given counts as 0). */
  get inStock(): boolean {
    let inStock = false;
    for (const variant of this.matching()) inStock = (variant.quantityAvailable ?? 0) >= 1;
    return inStock;
  }

  /** The id of the last matching variant, "" without a match. */
  get selectedVariantId(): string {
    let id = '';
    for (const variant of this.matching()) id = variant.id ?? '';
    return id;
  }

  get canAddToCart(): boolean {
    return this.inStock && this.hasMatch;
  }
}
