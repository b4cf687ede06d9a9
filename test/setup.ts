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

// The same for the store's page opener, which the search loads with its code.
jest.mock('@/app/loadProductPageOpener', () => ({
  loadProductPageOpener: () =>
    Promise.resolve().then(
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('@/store/pushProductPage').pushProductPage,
    ),
}));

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

// Reanimated's worklets run on the JS thread under Jest; gesture handler's native module is
// replaced by its own mocks.
jest.mock('react-native-worklets', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-worklets/src/mock'),
);
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');

// jest-expo's image loader answers the size of an image through a callback, while React Native's
// `Image.getSize` awaits a promise from it (and never hears back). Answer both forms of the call
// with the loader's fixed size.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getSize: () => Promise.resolve([320, 240]),
    getSizeWithHeaders: () => Promise.resolve({ width: 320, height: 240 }),
    prefetchImage: () => Promise.resolve(true),
    queryCache: () => Promise.resolve({}),
  },
}));
