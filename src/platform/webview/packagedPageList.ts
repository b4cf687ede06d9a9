/**
 * Every HTML page packaged with the app, by asset path: the error page, and a website's local
 * pages under "downloaded_assets/<route without its slash>/". Each file is under assets/ (the
 * device builds load it from there) and again under public/ (the browser build serves it).
 */
export const PACKAGED_PAGE_PATHS: readonly string[] = [
  'assets/zephlor_sys_tovarix_error_page.html',
];

export function isPackagedPage(assetPath: string): boolean {
  return PACKAGED_PAGE_PATHS.includes(assetPath);
}
