import { Asset } from 'expo-asset';

/**
 * The packaged HTML pages by asset path, one for each of `PACKAGED_PAGE_PATHS`: Metro packages a
 * file only through a static require.
 */
export const PACKAGED_PAGES: Readonly<Record<string, number>> = {
  'assets/zephlor_sys_tovarix_error_page.html': require('../../../assets/zephlor_sys_tovarix_error_page.html'),
};

/**
 * Loads the packaged page at the asset path and answers the URI a web view opens it by; fails
 * when no such page is packaged.
 */
export async function loadPackagedPage(assetPath: string): Promise<string> {
  const moduleId = Object.hasOwn(PACKAGED_PAGES, assetPath) ? PACKAGED_PAGES[assetPath] : undefined;
  if (moduleId === undefined) throw new Error(`Unable to load asset: "${assetPath}".`);
  const asset = Asset.fromModule(moduleId);
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}
