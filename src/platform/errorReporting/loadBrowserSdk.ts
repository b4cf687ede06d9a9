export type BrowserSdk = typeof import('./browserSdk');

/** The browser SDK's code, fetched as a bundle of its own. */
export function loadBrowserSdk(): Promise<BrowserSdk> {
  return import('./browserSdk');
}
