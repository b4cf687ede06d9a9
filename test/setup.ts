// Native modules that have no implementation under Jest are replaced here at their boundary.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The package's own mock is not among its exported paths, so it is loaded by file.
jest.mock('react-native-permissions', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(`${__dirname}/../node_modules/react-native-permissions/dist/commonjs/extras/mock.js`),
);

// The mobile-ads SDK and its consent API have no native module under Jest: their layers are
// replaced by fakes with the same contract, which tests drive through their control objects.
jest.mock('@/platform/mobileAds/mobileAds', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/platform/mobileAds/fakeMobileAds'),
);
jest.mock('@/platform/consent/consent', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/platform/consent/fakeConsent'),
);

// Jest runs without dynamic import(): the search's code, loaded on first use in the app, is
// required instead.
jest.mock('@/shell/search/loadSearchFeature', () => ({
  loadSearchFeature: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Promise.resolve().then(() => require('@/shell/search/searchFeature')),
}));

// The same for the store's code.
jest.mock('@/store/loadStoreFeature', () => {
  let loaded: unknown;
  return {
    loadStoreFeature: () =>
      Promise.resolve().then(
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        () => (loaded = require('@/store/storeFeature')),
      ),
    loadedStoreFeature: () => loaded,
  };
});

// The web view's native module does not exist under Jest; its view renders as a plain view whose
// commands do nothing.
jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const WebView = React.forwardRef(function WebView(_props: object, ref: unknown) {
    const noop = () => undefined;
    React.useImperativeHandle(ref, () => ({
      reload: noop,
      goBack: noop,
      goForward: noop,
      stopLoading: noop,
      injectJavaScript: noop,
    }));
    return React.createElement(View);
  });
  return { __esModule: true, WebView, default: WebView };
});
