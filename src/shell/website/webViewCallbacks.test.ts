/*
 * Joins the website callbacks, the cubit and the back rule to a real FrameSession whose host fails
 * its network requests. A failed probe makes the session report a load error, the callback answers
 * by loading the error page into the same session, and the back rule is then asked about the
 * resulting history. The host records what it is told to show, which reveals a repeated error
 * page.
 */
import type { AppConfig } from '@/core/config/appConfig';
import { type FrameHost, type FrameLoad, FrameSession } from '@/platform/webview/frameSession';
import type { Navigator } from '@/core/navigation/navigator';

import { onWillPop } from './websiteBack';
import { webViewCallbacks } from './webViewCallbacks';
import { WebViewCubit } from './WebViewCubit';
import { ERROR_PAGE_ASSET, type WebsitePage } from './websitePolicy';

const ORIGIN = 'http://app.test';
const SITE = 'https://site.example/';
const ERROR_PAGE_URL = `${ORIGIN}/assets/zephlor_sys_tovarix_error_page.4f2a.html`;

const page: WebsitePage = {
  readAppConfig: () => ({}) as AppConfig,
  navigator: {} as Navigator,
  push: () => undefined,
};

/**
 * A website screen's callbacks over a frame session of an offline browser: every page asked of
 * the network fails. `bundled` says whether the app's bundle carries the error page.
 */
function offlineScreen(bundled: boolean) {
  const shown: FrameLoad[] = [];
  const cubit = new WebViewCubit();
  const callbacks = webViewCallbacks(cubit, page);
  const host: FrameHost = {
    callbacks: () => callbacks,
    show: (load) => void shown.push(load),
    // Each request fails on a later turn, as a browser fails it.
    probe: (url) =>
      new Promise((_resolve, reject) =>
        setTimeout(() => reject(new Error(`net::ERR_INTERNET_DISCONNECTED ${url}`)), 0),
      ),
    // The served URL is not the asset path itself, but the callbacks and the back rule still
    // recognise it, because they search the URL for ERROR_PAGE_NAME.
    packagedFileUrl: (path) => (path === ERROR_PAGE_ASSET ? ERROR_PAGE_URL : `${ORIGIN}/${path}`),
    // Null sends the error page to the probe like other pages. It then fails too and reaches
    // onLoadError with its own URL, the case that must not load it again.
    bundledPage: (url) => (bundled && url === ERROR_PAGE_URL ? '<p>Not available</p>' : null),
    canShow: () => true,
  };
  const session = new FrameSession(host);
  // Hands the session to the cubit as its controller, as a mounted web view would; without it
  // onWillPop would answer true at once and prove nothing.
  callbacks.onWebViewCreated(session);
  return { session, shown, cubit };
}

const settle = async () => {
  // A failed request takes a timer turn and may start the next load. Several turns leave room for
  // an unwanted second error page to appear.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('a website screen offline', () => {
  it.each([
    ['carried by the bundle', true],
    ['asked of the network', false],
  ])(
    'shows the error page %s at most once, and the back rule leaves the screen',
    async (_name, bundled) => {
      const { session, shown, cubit } = offlineScreen(bundled);
      session.start(SITE);
      await settle();
      // No real frame exists here, so the test itself reports that the bundled page has loaded,
      // using the id of the latest load.
      if (bundled) session.frameLoaded(shown[shown.length - 1].id, ERROR_PAGE_URL);
      await settle();
      expect(shown.map((load) => load.url)).toEqual([SITE, ERROR_PAGE_URL]);
      expect(session.history.length).toBe(2);
      // The session stands on the error page at index 1. Two steps back would fall before the
      // first entry, so the screen may be left.
      await expect(onWillPop(cubit)).resolves.toBe(true);
    },
  );

  it('answers a failure without a URL with the error page', async () => {
    const { session, shown, cubit } = offlineScreen(true);
    // A null URL cannot be searched for the error page's name, so the callback treats it as the
    // failure of an ordinary page. The session was never started, which is why the error page is
    // the sole load shown.
    webViewCallbacks(cubit, page).onLoadError(session, null, -2, 'unreachable');
    await settle();
    expect(shown.map((load) => load.url)).toEqual([ERROR_PAGE_URL]);
  });
});
