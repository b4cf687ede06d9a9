import { ShopifyProductActivity } from '@/core/config/activity';
import { ActivityEntry } from '@/core/config/activityEntry';
import { IconData } from '@/core/config/iconData';
import { SearchType } from '@/core/config/searchType';

/**
 * An entry of a store product in the configuration: the search finds it by its keywords and
 * opens its page. It is on no dashboard and no route of the app leads to it.
 */
export class StoreProductEntry extends ActivityEntry<ShopifyProductActivity> {
  protected readonly activityClass = ShopifyProductActivity;
  constructor(activity: ShopifyProductActivity) {
    super(activity, new Map());
  }
}

function storeProduct(title: string, productId: string, keywords: readonly string[]) {
  return new StoreProductEntry(
    new ShopifyProductActivity({
      route: `/store_product_${productId.split('/').pop()}`,
      icon: new IconData(0xe59c, 'MaterialIcons', false),
      title,
      productId,
      searchType: SearchType.none,
      searchKeywords: [title, ...keywords],
      appBarActions: [],
      bannerEnabled: false,
      auxFlag1: true,
      auxFlag2: true,
      bannerPlacements: [],
      interstitialPlacements: [],
      permissions: [],
    }),
  );
}

/** The peer's products that the search finds, and one id the peer does not know. */
export const storeProductEntries: readonly StoreProductEntry[] = [
  storeProduct('Linen shirt', 'gid://shopify/Product/1001', ['clothes']),
  storeProduct('Gift card', 'gid://shopify/Product/1002', ['present']),
  storeProduct('Sampler', 'gid://shopify/Product/1004', ['swatches']),
  storeProduct('Retired lamp', 'gid://shopify/Product/9999', ['lighting']),
];
