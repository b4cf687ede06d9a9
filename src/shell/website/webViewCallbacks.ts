import type { WebViewCallbacks } from '@/platform/webview/webView';

import type { WebViewCubit } from './WebViewCubit';
import {
  decideNavigation,
  ERROR_PAGE_ASSET,
  ERROR_PAGE_NAME,
  type WebsitePage,
} from './websitePolicy';

/** The web view's callbacks: the cubit follows the loads, the link policy decides navigations. */
export function webViewCallbacks(cubit: WebViewCubit, page: WebsitePage): WebViewCallbacks {
  return {
    // The cubit keeps the controller for good.
    onWebViewCreated: (controller) => {
      cubit.webController = controller;
    },
    onLoadStop: () => void cubit.onPageFinished(),
    // The packaged error page takes the failed page's place in the same web view; the failed
    // page's URL, code and message are not shown. The load is not awaited: a failing one
    // reaches the app's uncaught-error handler. A failure of the error page itself is not
    // answered with the error page again, which would only fail the same way, over and over.
    onLoadError: (controller, url) => {
      if (url === null || !url.includes(ERROR_PAGE_NAME))
        void controller.loadFile(ERROR_PAGE_ASSET);
      void cubit.onPageFinished();
    },
    onProgressChanged: (_controller, progress) => void cubit.onProgress(progress),
    shouldOverrideUrlLoading: (controller, action) => decideNavigation(page, controller, action),
  };
}
