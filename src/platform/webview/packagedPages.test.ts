/*
 * Holds the packaged-page list, the bundled page texts and the asset folder to one another, and
 * drives the browser build's loader with a mocked fetch. The list is compared with the folder both
 * ways, so a page file without an entry fails just as an entry without a file does. The loader
 * reads window and document at call time, so the cases that get that far put plain objects on
 * globalThis first and delete them afterwards.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PACKAGED_PAGE_PATHS } from './packagedPageList';
import { PACKAGED_PAGE_TEXTS } from './packagedPageTexts';
import {
  bundledPageText,
  isAppShell,
  loadPackagedPage as loadOnWeb,
  packagedPageUrl,
} from './packagedPages.web';

const ROOT = join(__dirname, '../../..');
const PAGE_FILE = 'zephlor_sys_tovarix_error_page.html';

describe('packaged pages', () => {
  it.each(PACKAGED_PAGE_PATHS)("%s is a page of the app's assets", (path) => {
    expect(readFileSync(join(ROOT, path), 'utf8')).toMatch(/^<!doctype html>/i);
  });

  it("lists every page of the app's assets", () => {
    const pages = readdirSync(join(ROOT, 'assets'))
      .filter((name) => name.endsWith('.html'))
      .map((name) => `assets/${name}`);
    expect([...PACKAGED_PAGE_PATHS].sort()).toEqual(pages.sort());
  });

  // The fifth path passes the segment checks, since "..\page.html" is not equal to "..", and only
  // the backslash rule stops it. The fourth has two segments where three are needed.
  it.each([
    'downloaded_assets/website_1/../../secret.html',
    'downloaded_assets/website_1/./page.html',
    'downloaded_assets/website_1/',
    'downloaded_assets/page.html',
    'downloaded_assets/website_1/..\\page.html',
    'other/page.html',
  ])('does not ask the browser build for %s', async (path) => {
    // A fetch made by mistake would reject with "no network", which does not match the expected
    // message, so the refusal has to come before any request.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no network'));
    await expect(loadOnWeb(path)).rejects.toThrow('Unable to load asset');
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  describe('a local page in the browser build', () => {
    const origin = 'http://app.test';
    const entryScript = '/_expo/static/js/web/index-1.js';
    const served = (body: string, status = 200) =>
      jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));
    // The app's own page: its origin, and the script tag that names the app's bundle.
    const page = {
      window: { location: { origin } },
      document: { querySelector: () => ({ getAttribute: () => entryScript }) },
    };
    beforeEach(() => {
      for (const [name, value] of Object.entries(page)) {
        // Configurable, so that afterEach can delete the property again.
        Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
      }
    });
    afterEach(() => {
      jest.restoreAllMocks();
      for (const name of Object.keys(page)) delete (globalThis as Record<string, unknown>)[name];
    });

    it("is asked for inside its website's folder, each segment literal", async () => {
      // A bare "?" would start the query and ask for another file; encoded, "a b?.html" becomes
      // "a%20b%3F.html".
      const fetchSpy = served('<p>Links</p>');
      await expect(loadOnWeb('downloaded_assets/website_1/a b?.html')).resolves.toBe(
        `${origin}/downloaded_assets/website_1/a%20b%3F.html`,
      );
      expect(fetchSpy).toHaveBeenCalledTimes(1);
    });

    // The 404 fails on response.ok before its body is read; the 200 gets past that and fails
    // because its body contains the entry script's path.
    it.each([
      ['an error status', 'Not found', 404],
      ['the app standing in for an unknown path', `<script src="${entryScript}">`, 200],
    ])('fails on %s', async (_name, body, status) => {
      served(body, status);
      await expect(loadOnWeb('downloaded_assets/website_1/missing.html')).rejects.toThrow(
        'Unable to load asset',
      );
    });
  });

  it.each([
    [
      'the app standing in for an unknown path',
      '<script src="/_expo/static/js/web/index-1.js">',
      true,
    ],
    ['a page of its own', '<p>Links</p>', false],
  ])('tells %s', (_name, text, shell) => {
    expect(isAppShell(text, '/_expo/static/js/web/index-1.js')).toBe(shell);
  });

  describe("the bundle's own copy of a page", () => {
    it.each(PACKAGED_PAGE_PATHS)(
      '%s is carried as the text of its file (node scripts/writePackagedPageTexts.mjs)',
      (path) => {
        expect(PACKAGED_PAGE_TEXTS[path]).toBe(readFileSync(join(ROOT, path), 'utf8'));
      },
    );

    it('answers the text of a listed page by the URL a frame opens it by, and nothing else', () => {
      const origin = 'http://app.test';
      Object.defineProperty(globalThis, 'window', {
        value: { location: { origin } },
        configurable: true,
      });
      try {
        // The first bundledPageText call builds a map that is kept, with the origin in its keys,
        // so window must be in place by then.
        const url = packagedPageUrl(`assets/${PAGE_FILE}`);
        expect(bundledPageText(url)).toBe(readFileSync(join(ROOT, 'assets', PAGE_FILE), 'utf8'));
        expect(bundledPageText(`${origin}/downloaded_assets/website_1/page.html`)).toBeNull();
      } finally {
        delete (globalThis as Record<string, unknown>).window;
      }
    });
  });
});
