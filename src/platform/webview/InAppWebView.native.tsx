import React, {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { FrameHistory } from './frameHistory';
import { loadPackagedPage } from './packagedPages';
import {
  hasScheme,
  type InAppWebViewProps,
  NavigationDecision,
  type WebViewController,
  WebViewErrorCode,
} from './webView';

/**
 * The platform web view. Its history is followed from the navigation reports so that the
 * controller can answer for any number of steps; steps are taken by the page's own history, and
 * the copy moves with each step asked for.
 */
export function InAppWebView(props: InAppWebViewProps) {
  const { initialUrl, pullToRefreshController: refresh } = props;
  const view = useRef<WebView>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [history] = useState(() => new FrameHistory());
  const [source, setSource] = useState<{ uri: string } | null>(() =>
    hasScheme(initialUrl) ? { uri: initialUrl } : null,
  );

  // Packaged pages open from a cached copy whose file name does not tell the page: the URL on
  // show is answered as the asset path the page was opened by.
  const [packaged] = useState(() => new Map<string, string>());

  const controller = useMemo<WebViewController>(() => {
    const webView = () => {
      if (!view.current) throw new Error('The web view is not shown');
      return view.current;
    };
    return {
      reload: async () => webView().reload(),
      loadFile: async (assetPath) =>
        setSource(packagedSource(packaged, assetPath, await loadPackagedPage(assetPath))),
      getUrl: async () => {
        const url = history.current;
        return url === null ? null : shownAs(packaged, url);
      },
      canGoBackOrForward: async (steps) => history.canGo(steps),
      // The copy moves with the step asked for, so that the web view's report of the page it
      // went to is no further move.
      goBackOrForward: async (steps) => {
        const page = webView();
        if (history.go(steps) === null)
          throw new Error(`The history holds no entry ${steps} steps away`);
        page.injectJavaScript(`history.go(${steps}); true;`);
      },
    };
  }, [history, packaged]);

  useEffect(() => {
    latest.current.onWebViewCreated(controller);
    // A relative first URL names a packaged page, opened by its file.
    if (hasScheme(initialUrl)) return;
    loadPackagedPage(initialUrl).then(
      (uri) => setSource(packagedSource(packaged, initialUrl, uri)),
      (error: unknown) =>
        latest.current.onLoadError(
          controller,
          initialUrl,
          WebViewErrorCode.fileNotFound,
          String(error),
        ),
    );
    // The first URL is read once, as the web view's initial request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const refreshing = useSyncExternalStore(
    refresh.subscribe,
    refresh.getRefreshing,
    refresh.getRefreshing,
  );
  const [atTop, setAtTop] = useState(true);
  const isFile = source?.uri.startsWith('file:') ?? false;

  const webView = source && (
    <WebView
      ref={view}
      source={source}
      style={styles.fill}
      originWhitelist={['*']}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsBackForwardNavigationGestures
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      textZoom={100}
      allowFileAccess={isFile}
      allowingReadAccessToURL={isFile ? source.uri.replace(/[^/]*$/, '') : undefined}
      pullToRefreshEnabled={Platform.OS === 'ios' && refresh.enabled}
      onScroll={(event) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
      onNavigationStateChange={(state) => history.observe(state.url, state)}
      onShouldStartLoadWithRequest={(request) =>
        latest.current.shouldOverrideUrlLoading(controller, {
          url: request.url,
          isMainFrame: request.isTopFrame ?? true,
        }) === NavigationDecision.allow
      }
      onLoadProgress={(event) =>
        latest.current.onProgressChanged(controller, Math.round(event.nativeEvent.progress * 100))
      }
      onLoad={(event) => latest.current.onLoadStop(controller, event.nativeEvent.url)}
      onError={(event) => {
        const { url, code, description } = event.nativeEvent;
        latest.current.onLoadError(controller, shownAs(packaged, url), code, description);
      }}
    />
  );

  if (Platform.OS !== 'android') return webView;
  // Android's web view has no pull-to-refresh of its own: a refresh control above it takes the
  // pull while the page is scrolled to its top.
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={refresh.enabled && atTop}
          onRefresh={() => refresh.beginRefreshing()}
        />
      }
    >
      {webView}
    </ScrollView>
  );
}

/** The source of a packaged page opened from `uri`, remembered by its file. */
function packagedSource(packaged: Map<string, string>, assetPath: string, uri: string) {
  packaged.set(fileOf(uri), assetPath);
  return { uri };
}

/** A URL as the app knows it: a packaged page's copy by its asset path, others as they are. */
function shownAs(packaged: Map<string, string>, url: string): string {
  return packaged.get(fileOf(url)) ?? url;
}

/** The file a URL names: without its scheme, query and fragment. */
function fileOf(url: string): string {
  return url.replace(/[?#].*$/, '').replace(/^file:(\/\/)?/i, '');
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
