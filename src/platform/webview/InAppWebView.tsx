// The in-app web view. Metro and Jest load InAppWebView.native.tsx or InAppWebView.web.tsx in
// place of this file; it holds the contract that both implement.
import type React from 'react';

import type { InAppWebViewProps } from './webView';

/**
 * Shows `initialUrl` and reports its controller once, on creation. Every navigation it would
 * follow is first put to `shouldOverrideUrlLoading`; progress, load stops and load errors are
 * reported through the callbacks. It may draw nothing while the first page is being found (a
 * packaged page on a device).
 */
export declare function InAppWebView(props: InAppWebViewProps): React.ReactElement | null;
