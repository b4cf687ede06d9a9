/**
 * On the web the packaged pages are files of the app's own origin: a listed page is the bundled
 * file that the export puts beside the app, and a website's local page is asked for at its
 * asset path ("downloaded_assets/x/y.html" at "/downloaded_assets/x/y.html").
 */
import { Asset } from 'expo-asset';

import { isPackagedPage, PACKAGED_PAGES } from './packagedPageList';
import { PACKAGED_PAGE_TEXTS } from './packagedPageTexts';

/** The same-origin URL of a packaged file. Each segment is taken literally ("?" and "#" too). */
export function packagedPageUrl(assetPath: string): string {
  if (isPackagedPage(assetPath)) {
    return new URL(Asset.fromModule(PACKAGED_PAGES[assetPath]).uri, window.location.origin).href;
  }
  const path = assetPath.split('/').map(encodeURIComponent).join('/');
  return new URL(`/${path}`, window.location.origin).href;
}

let bundledPages: ReadonlyMap<string, string> | undefined;

/**
 * The document of a listed packaged page, by the URL a frame opens it by; null for every other
 * URL. The bundle carries these pages, so a frame shows them from here, without the network.
 */
export function bundledPageText(url: string): string | null {
  bundledPages ??= new Map(
    Object.entries(PACKAGED_PAGE_TEXTS).map(([assetPath, text]) => [
      packagedPageUrl(assetPath),
      text,
    ]),
  );
  return bundledPages.get(url) ?? null;
}

/** The script the app's own page loads; a host that answers unknown paths with the app has it. */
function appEntryScript(): string | null {
  const script = document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/js/"]');
  return script?.getAttribute('src') ?? null;
}

/** Whether a served document is the app itself (a host's fallback for unknown paths). */
export function isAppShell(text: string, entryScript: string | null): boolean {
  return entryScript !== null && text.includes(entryScript);
}

/**
 * Fetches a same-origin URL as a packaged file; fails when the origin serves no such file (an
 * error status, or the app itself standing in for an unknown path).
 */
export async function fetchPackagedUrl(url: string): Promise<string> {
  const response = await fetch(url, { cache: 'no-cache' });
  if (!response.ok) throw new Error(`Unable to load asset: "${url}" (${response.status}).`);
  if (isAppShell(await response.text(), appEntryScript())) {
    throw new Error(`Unable to load asset: "${url}".`);
  }
  return url;
}

/** The folder that holds each website's local pages, one subfolder per website. */
const LOCAL_PAGES_FOLDER = 'downloaded_assets';

/**
 * Whether the asset path names a file inside a website's folder: at least a folder and a file
 * name below it, every segment plain (not empty, ".", ".." or holding a backslash).
 */
function isLocalPagePath(assetPath: string): boolean {
  const segments = assetPath.split('/');
  return (
    segments.length >= 3 &&
    segments[0] === LOCAL_PAGES_FOLDER &&
    segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..') &&
    !assetPath.includes('\\')
  );
}

/**
 * Loads the packaged page at the asset path and answers the URL a frame opens it by; fails when
 * no such page is packaged or the origin does not serve it. The browser build's pages are the
 * files served beside it: a listed page, or any file inside a website's folder. Other paths are
 * not asked for.
 */
export async function loadPackagedPage(assetPath: string): Promise<string> {
  if (!isPackagedPage(assetPath) && !isLocalPagePath(assetPath)) {
    throw new Error(`Unable to load asset: "${assetPath}".`);
  }
  return fetchPackagedUrl(packagedPageUrl(assetPath));
}
