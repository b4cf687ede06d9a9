import { ShopifyProductActivity } from '@/core/config/activity';
import { IconData } from '@/core/config/iconData';
import { SearchType } from '@/core/config/searchType';
import { ActivityLauncher } from '@/shell/launcher/ActivityLauncher';
import type { AppNavigator } from '@/shell/root/appNavigator';

import type { SearchResult } from './searchState';
import { storeProductOpener } from './storeProductOpener';

/** The route of store pages opened from the search. */
const SHOPIFY_PRODUCT_ROUTE = '/shopifyproduct';

/** The activity a store page runs in when it is opened outside the route table. */
export function shopifyProductActivity(title: string, productId: string): ShopifyProductActivity {
  return new ShopifyProductActivity({
    route: SHOPIFY_PRODUCT_ROUTE,
    icon: new IconData(0xe59c, 'MaterialIcons', false),
    title,
    productId,
    searchType: SearchType.none,
    searchKeywords: [],
    appBarActions: [],
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: [],
    bannerEnabled: false,
    auxFlag1: true,
    auxFlag2: true,
  });
}

/**
 * Opens a tapped result: an activity through the launcher (permissions, interceptors, then the
 * push of its route), a store product as an unnamed page through the store's opener, without the
 * launcher. Neither is awaited.
 */
export function openSearchResult(result: SearchResult, navigator: AppNavigator): void {
  const activity = result.activity;
  if (!(activity instanceof ShopifyProductActivity)) {
    void ActivityLauncher.instance.open(activity, navigator);
    return;
  }
  storeProductOpener()(
    navigator,
    activity.productId,
    shopifyProductActivity(activity.title, activity.productId),
  );
}
