import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

type Handler = (event: unknown) => void;

/**
 * The device's web view for tests (`jest.mock('react-native-webview', ...)` answers
 * `fakeWebViewModule`): its own back/forward list moves as a real one does, and it sends the
 * navigation reports a real one sends, a start and, unless the load fails, a finish. A new
 * source is a new page of the list; `history.go(n)` run in the page moves through it.
 */
export class FakePlatformWebView {
  entries: string[] = [];
  index = -1;
  /** The scripts the page was asked to run. */
  injected: string[] = [];
  props: Record<string, Handler> = {};

  reset(): void {
    this.entries = [];
    this.index = -1;
    this.injected = [];
    this.props = {};
  }

  get current(): string | undefined {
    return this.entries[this.index];
  }

  /** A navigation to a new page (a link, a new source); a failed one ends in a load error. */
  navigate(url: string, fails = false): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
    this.report(true);
    if (fails) this.props.onError?.({ nativeEvent: { url, code: -2, description: 'offline' } });
    else this.report(false);
  }

  /** What `history.go(steps)` does: a move within the list, none when it has no such entry. */
  go(steps: number): void {
    const target = this.index + steps;
    if (steps === 0 || target < 0 || target >= this.entries.length) return;
    this.index = target;
    this.report(true);
    this.report(false);
  }

  run(script: string): void {
    this.injected.push(script);
    const step = /^history\.go\((-?\d+)\)/.exec(script);
    if (step) this.go(Number(step[1]));
  }

  private report(loading: boolean): void {
    this.props.onNavigationStateChange?.({
      url: this.current,
      loading,
      title: '',
      canGoBack: this.index > 0,
      canGoForward: this.index < this.entries.length - 1,
      lockIdentifier: 0,
      navigationType: 'other',
    });
  }
}

/** The one web view the tests of a file drive. */
export const platformWebView = new FakePlatformWebView();

interface FakeWebViewProps {
  readonly source: { readonly uri: string };
}

const FakeWebView = forwardRef(function WebView(props: FakeWebViewProps, ref: React.Ref<unknown>) {
  platformWebView.props = props as unknown as Record<string, Handler>;
  useImperativeHandle(ref, () => ({
    reload: () => undefined,
    injectJavaScript: (script: string) => platformWebView.run(script),
  }));
  useEffect(() => platformWebView.navigate(props.source.uri), [props.source]);
  return <View />;
});

/** The module that stands in for the web-view package. */
export const fakeWebViewModule = { __esModule: true, WebView: FakeWebView, default: FakeWebView };

/** Where the device keeps its copy of a packaged page: a name that does not tell the page. */
export const CACHED_COPY = 'file:///cache/ExponentAsset-0a1b2c.html';

/** The module that stands in for expo-asset: every packaged file is kept at CACHED_COPY. */
export const fakeAssetModule = {
  Asset: {
    fromModule: () => ({
      downloadAsync: async () => undefined,
      localUri: CACHED_COPY,
      uri: 'http://bundler/page.html',
    }),
  },
};
