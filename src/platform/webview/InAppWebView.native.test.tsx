/*
 * Renders the device web view over a fake platform view and drives it from both sides. Tests act
 * as the page, by calling the view's event props or moving the fake through its history, and as
 * the app, through the controller handed out on creation. What the component reports lands in one
 * ordered log. The fake's state is shared by the whole module, so it is reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { WebView } from 'react-native-webview';

import { CACHED_COPY, platformWebView } from './fakePlatformWebView';

import { InAppWebView } from './InAppWebView.native';
import {
  type InAppWebViewProps,
  NavigationDecision,
  PullToRefreshController,
  type WebViewController,
  WebViewErrorCode,
} from './webView';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock(
  'react-native-webview',
  () => jest.requireActual('./fakePlatformWebView').fakeWebViewModule,
);

jest.mock('expo-asset', () => jest.requireActual('./fakePlatformWebView').fakeAssetModule);

/**
 * Every navigation in a test gets the same decision, given here.
 */
function renderWebView(initialUrl: string, decide = NavigationDecision.allow) {
  const calls: unknown[][] = [];
  let controller: WebViewController | undefined;
  const props: InAppWebViewProps = {
    initialUrl,
    pullToRefreshController: new PullToRefreshController({ enabled: true, onRefresh: () => {} }),
    onWebViewCreated: (c) => {
      controller = c;
    },
    onLoadStop: (_c, url) => void calls.push(['stop', url]),
    onLoadError: (_c, url, code, message) => void calls.push(['error', url, code, message]),
    onProgressChanged: (_c, progress) => void calls.push(['progress', progress]),
    shouldOverrideUrlLoading: (_c, action) => {
      calls.push(['decide', action.url, action.isMainFrame]);
      return decide;
    },
  };
  render(<InAppWebView {...props} />);
  // Looked up afresh at each use, so props read after a state change are the current ones. It
  // throws while no source is set, since no web view is rendered then.
  const webView = () => screen.UNSAFE_getByType(WebView);
  // The controller is read through a function because it arrives in an effect, after the props are
  // built.
  return { calls, webView, controller: () => controller! };
}

/**
 * Typed as never so that a partial event fits any handler's parameter.
 */
const event = (nativeEvent: object) => ({ nativeEvent }) as never;

beforeEach(() => platformWebView.reset());

describe('InAppWebView on the devices', () => {
  it('reports progress in percent, load stops and load errors', () => {
    const { calls, webView } = renderWebView('https://a.example/');
    expect(webView().props.source).toEqual({ uri: 'https://a.example/' });
    // 0.424 becomes 42.4 percent and is rounded to 42.
    webView().props.onLoadProgress(event({ progress: 0.424 }));
    webView().props.onLoad(event({ url: 'https://a.example/' }));
    webView().props.onError(event({ url: 'https://b.example/', code: -2, description: 'offline' }));
    expect(calls).toEqual([
      ['progress', 42],
      ['stop', 'https://a.example/'],
      ['error', 'https://b.example/', -2, 'offline'],
    ]);
  });

  it.each([
    // the page's media may start by itself, inline on iOS
    ['mediaPlaybackRequiresUserAction', false],
    ['allowsInlineMediaPlayback', true],
    // iOS swipes step through the page's history
    ['allowsBackForwardNavigationGestures', true],
    // one window, which scripts cannot open more of
    ['setSupportMultipleWindows', false],
    ['javaScriptCanOpenWindowsAutomatically', false],
    ['textZoom', 100],
  ])('sets %s to %s', (name, value) => {
    const { webView } = renderWebView('https://a.example/');
    expect(webView().props[name]).toBe(value);
  });

  it.each([
    [NavigationDecision.allow, true],
    [NavigationDecision.cancel, false],
  ])('answers a navigation the decision %s as %s', (decision, loads) => {
    const { calls, webView } = renderWebView('https://a.example/', decision);
    expect(webView().props.onShouldStartLoadWithRequest({ url: 'tel:1', isTopFrame: false })).toBe(
      loads,
    );
    expect(calls).toEqual([['decide', 'tel:1', false]]);
  });

  it('steps through the history the page reported, and not beyond it', async () => {
    const { controller } = renderWebView('https://a.example/');
    // Leaves three entries with c on show, so two steps back is the furthest move possible.
    act(() => {
      platformWebView.navigate('https://a.example/b');
      platformWebView.navigate('https://a.example/c');
    });
    expect(await controller().getUrl()).toBe('https://a.example/c');
    expect(await controller().canGoBackOrForward(-2)).toBe(true);
    await controller().goBackOrForward(-2);
    expect(platformWebView.injected).toEqual(['history.go(-2); true;']);
    expect(await controller().getUrl()).toBe('https://a.example/');
    await expect(controller().goBackOrForward(-1)).rejects.toThrow();
    // The refused step throws before any script is injected, so the count stays at one.
    expect(platformWebView.injected).toHaveLength(1);
  });

  // In the first row the history is A, B, A. Taking the link to A for a step back would leave the
  // copy at the first entry with nothing before it, while the page could still go back to B. In
  // the second row, two steps back from C reach A and one forward reaches B, so the next step back
  // is A.
  it.each([
    ['A, B, then a link to A: one step back is B', ['b', 'a'], [], 'b', true],
    ['A, B, C, two steps back and one forward: the next is A', ['b', 'c'], [-2, 1], 'a', true],
    ['A, B, swiped back to A: nothing before it', ['b'], [-1], null, false],
  ])('keeps its copy in step with the page: %s', async (_name, links, moves, back, canBack) => {
    const { controller } = renderWebView('https://a.example/a');
    act(() => {
      for (const link of links) platformWebView.navigate(`https://a.example/${link}`);
      // Moves the page makes on its own (the back gesture, a script).
      for (const steps of moves) platformWebView.go(steps);
    });
    expect(await controller().canGoBackOrForward(-1)).toBe(canBack);
    if (back !== null) {
      await controller().goBackOrForward(-1);
      // Compares the controller's answer with the fake's real position, since the copy could look
      // right while the page went elsewhere.
      expect([await controller().getUrl(), platformWebView.current]).toEqual([
        `https://a.example/${back}`,
        `https://a.example/${back}`,
      ]);
    }
  });

  it('answers a packaged page on show by its asset path, then the pages after it as they are', async () => {
    const { webView, controller } = renderWebView('https://a.example/');
    // The source changes only once the packaged page has been resolved, so the load is awaited
    // inside act.
    await act(() => controller().loadFile('assets/zephlor_sys_tovarix_error_page.html'));
    expect(webView().props.source).toEqual({ uri: CACHED_COPY });
    // The fragment is dropped before the lookup, so this address still leads to the asset path.
    // The next one matches no remembered file and is answered unchanged.
    act(() => platformWebView.navigate(`${CACHED_COPY}#top`));
    expect(await controller().getUrl()).toBe('assets/zephlor_sys_tovarix_error_page.html');
    act(() => platformWebView.navigate('https://b.example/'));
    expect(await controller().getUrl()).toBe('https://b.example/');
  });

  it('reports a failed packaged page by its asset path', async () => {
    const { calls, controller } = renderWebView('https://a.example/');
    await act(() => controller().loadFile('assets/zephlor_sys_tovarix_error_page.html'));
    act(() => platformWebView.navigate(CACHED_COPY, true));
    // Looks for the error among the calls, without ruling out other reports logged by the same
    // navigation.
    expect(calls).toContainEqual([
      'error',
      'assets/zephlor_sys_tovarix_error_page.html',
      -2,
      'offline',
    ]);
  });

  it('fails a first URL that names no packaged page', async () => {
    const { calls } = renderWebView('downloaded_assets/website_1/missing.html');
    // Without a scheme the page is looked up asynchronously; the empty act lets that lookup fail
    // and be reported before the log is read.
    await act(async () => {});
    expect(calls).toEqual([
      [
        'error',
        'downloaded_assets/website_1/missing.html',
        WebViewErrorCode.fileNotFound,
        expect.any(String),
      ],
    ]);
  });
});
