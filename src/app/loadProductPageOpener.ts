import type { OpenStoreProduct } from '@/shell/search/storeProductOpener';

/** The store's page opener: a side bundle of its own, which the search loads with its code. */
export function loadProductPageOpener(): Promise<OpenStoreProduct> {
  return import('@/store/pushProductPage').then((opening) => opening.pushProductPage);
}
