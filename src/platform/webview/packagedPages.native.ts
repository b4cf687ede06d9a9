import { Asset } from 'expo-asset';

import { PACKAGED_PAGES, isPackagedPage } from './packagedPageList';

/**
 * Loads the packaged page at the asset path and answers the URI a web view opens it by; fails
 * when no such page is packaged.
 */
export async function loadPackagedPage(assetPath: string): Promise<string> {
  if (!isPackagedPage(assetPath)) throw new Error(`Unable to load asset: "${assetPath}".`);
  const asset = Asset.fromModule(PACKAGED_PAGES[assetPath]);
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}
