/**
 * Every HTML page packaged with the app, by asset path, as the bundled file: Metro packages a
 * file only through a static require. The device builds load the file from the app's assets;
 * the browser build shows the page from its text, which its bundle carries (packagedPageTexts.ts).
 * A website's local pages, under "downloaded_assets/<route without its slash>/", are not listed.
 */
export const PACKAGED_PAGES: Readonly<Record<string, number>> = {
  'assets/zephlor_sys_tovarix_error_page.html': require('../../../assets/zephlor_sys_tovarix_error_page.html'),
};

export const PACKAGED_PAGE_PATHS: readonly string[] = Object.keys(PACKAGED_PAGES);

export function isPackagedPage(assetPath: string): boolean {
  return Object.hasOwn(PACKAGED_PAGES, assetPath);
}
