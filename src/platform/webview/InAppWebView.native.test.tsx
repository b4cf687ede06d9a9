import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { WebView } from 'react-native-webview';

import { InAppWebView } from './InAppWebView.native';
import {
  type InAppWebViewProps,
  NavigationDecision,
  PullToRefreshController,
  type WebViewController,
  WebViewErrorCode,
} from './webView';

/** The scripts the web view was asked to run. */
const mockInjected: string[] = [];

jest.mock('react-native-webview', () => {
  const ReactActual = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = ReactActual.forwardRef(function WebView(_props: object, ref: unknown) {
    ReactActual.useImperativeHandle(ref, () => ({
      reload: () => undefined,
      injectJavaScript: (script: string) => void mockInjected.push(script),
    }));
    return ReactActual.createElement(View);
  });
  return { __esModule: true, WebView, default: WebView };
});

/** Where the device keeps its copy of a packaged page: a name that does not tell the page. */
const CACHED_COPY = 'file:///cache/ExponentAsset-0a1b2c.html';
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({
      downloadAsync: async () => undefined,
      localUri: 'file:///cache/ExponentAsset-0a1b2c.html',
      uri: 'http://bundler/page.html',
    }),
  },
}));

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
  const webView = () => screen.UNSAFE_getByType(WebView);
  return { calls, webView, controller: () => controller! };
}

const event = (nativeEvent: object) => ({ nativeEvent }) as never;

describe('InAppWebView on the devices', () => {
  it('reports progress in percent, load stops and load errors', () => {
    const { calls, webView } = renderWebView('https://a.example/');
    expect(webView().props.source).toEqual({ uri: 'https://a.example/' });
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
    const { webView, controller } = renderWebView('https://a.example/');
    for (const url of ['https://a.example/', 'https://a.example/b', 'https://a.example/c']) {
      webView().props.onNavigationStateChange({ url });
    }
    expect(await controller().getUrl()).toBe('https://a.example/c');
    expect(await controller().canGoBackOrForward(-2)).toBe(true);
    await controller().goBackOrForward(-2);
    expect(mockInjected).toEqual(['history.go(-2); true;']);
    await expect(controller().goBackOrForward(-3)).rejects.toThrow();
  });

  it('answers a packaged page on show by its asset path, then the pages after it as they are', async () => {
    const { webView, controller } = renderWebView('https://a.example/');
    webView().props.onNavigationStateChange({ url: 'https://a.example/' });
    await act(() => controller().loadFile('assets/zephlor_sys_tovarix_error_page.html'));
    expect(webView().props.source).toEqual({ uri: CACHED_COPY });
    webView().props.onNavigationStateChange({ url: `${CACHED_COPY}#top` });
    expect(await controller().getUrl()).toBe('assets/zephlor_sys_tovarix_error_page.html');
    webView().props.onNavigationStateChange({ url: 'https://b.example/' });
    expect(await controller().getUrl()).toBe('https://b.example/');
  });

  it('fails a first URL that names no packaged page', async () => {
    const { calls } = renderWebView('downloaded_assets/website_1/missing.html');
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
