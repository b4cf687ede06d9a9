// How the search opens a store product: the app registers a loader of the store's page opener
// at start, and the search loads it together with its own code, so a tapped product opens at
// once while neither the start nor the search carries the store's page code.
import type { Activity } from '@/core/config/activity';
import type { AppNavigator } from '@/shell/root/appNavigator';

/** Pushes the page of a product on a navigator, running in the given activity. */
export type OpenStoreProduct = (
  navigator: AppNavigator,
  productId: string,
  activity: Activity,
) => void;

let loadOpener: (() => Promise<OpenStoreProduct>) | undefined;
let opener: OpenStoreProduct | undefined;

/** Registers the loader of the store's page opener (the app, once at start). */
export function setStoreProductOpenerLoader(load: () => Promise<OpenStoreProduct>): void {
  loadOpener = load;
  opener = undefined;
}

/**
 * Loads the registered opener unless it has loaded already (or none is registered); a failed
 * load is tried again on the next call.
 */
export async function loadStoreProductOpener(): Promise<void> {
  if (opener === undefined && loadOpener !== undefined) opener = await loadOpener();
}

/** The loaded opener; fails when no opener has been registered and loaded. */
export function storeProductOpener(): OpenStoreProduct {
  if (opener === undefined) throw new Error('No store product opener has been loaded');
  return opener;
}
