/*
 * Runs the back rule against the native InAppWebView, with its platform modules replaced by fakes.
 * The fake platform web view navigates, the component reports that through the real callbacks to
 * the cubit, and onWillPop then works on the controller the cubit was given. The tests compare the
 * platform's own entries with what the rule decided, so a history that drifts from the platform's
 * shows up here.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { AppConfig } from '@/core/config/appConfig';
import { CACHED_COPY, platformWebView } from '@/platform/webview/fakePlatformWebView';
import { InAppWebView } from '@/platform/webview/InAppWebView.native';
import type { Navigator } from '@/core/navigation/navigator';

import { onWillPop } from './websiteBack';
import { webViewCallbacks } from './webViewCallbacks';
import { WebViewCubit } from './WebViewCubit';
import type { WebsitePage } from './websitePolicy';

// Both factories load the fake with requireActual, since jest.mock is hoisted above the imports
// and cannot use them.
jest.mock(
  'react-native-webview',
  () => jest.requireActual('@/platform/webview/fakePlatformWebView').fakeWebViewModule,
);
jest.mock(
  'expo-asset',
  () => jest.requireActual('@/platform/webview/fakePlatformWebView').fakeAssetModule,
);

const A = 'https://a.example/';
const B = 'https://a.example/b';

const page: WebsitePage = {
  readAppConfig: () => ({}) as AppConfig,
  navigator: {} as Navigator,
  push: () => undefined,
};

/** A website screen's web view on a device, first showing A; answers the screen's cubit. */
function deviceScreen(): WebViewCubit {
  const cubit = new WebViewCubit();
  render(
    <InAppWebView
      initialUrl={A}
      pullToRefreshController={cubit.refreshController}
      {...webViewCallbacks(cubit, page)}
    />,
  );
  return cubit;
}

/** The back key on the screen: whether it leaves, after the web view has moved. */
async function pressBack(cubit: WebViewCubit): Promise<boolean> {
  let mayLeave = false;
  // The async act waits for the whole answer, so a step back has been carried out before the
  // caller looks at the current page.
  await act(async () => {
    mayLeave = await onWillPop(cubit);
  });
  return mayLeave;
}

// The fake platform web view is shared by the tests in this file, so entries and injected scripts
// would otherwise carry over.
beforeEach(() => platformWebView.reset());

describe('the back key on a device', () => {
  it('steps from the error page over the failed page, and then leaves the screen', async () => {
    const cubit = deviceScreen();
    // B fails: the error page takes its place.
    await act(async () => platformWebView.navigate(B, true));
    expect(platformWebView.entries).toEqual([A, B, CACHED_COPY]);

    // The error page is at index 2, and two steps back reach index 0, page A. One step would show
    // B again, the page that failed.
    expect(await pressBack(cubit)).toBe(false);
    expect(platformWebView.current).toBe(A);
    expect(await pressBack(cubit)).toBe(true);
    // A single jump passes over B, and the second press, which leaves the screen, injects nothing.
    expect(platformWebView.injected).toEqual(['history.go(-2); true;']);
  });

  it('takes a link back to the previous page for a page of its own', async () => {
    const cubit = deviceScreen();
    act(() => {
      platformWebView.navigate(B);
      // A second entry for A, which makes the history A, B, A at index 2. Were it taken for a step
      // back to index 0, the first press below would already leave the screen.
      platformWebView.navigate(A);
    });
    expect(await pressBack(cubit)).toBe(false);
    expect(platformWebView.current).toBe(B);
    expect(await pressBack(cubit)).toBe(false);
    expect(platformWebView.current).toBe(A);
    expect(await pressBack(cubit)).toBe(true);
  });
});
