/** What the page asks of a navigation: load it, or leave the current page as it is. */
export enum NavigationDecision {
  cancel = 'cancel',
  allow = 'allow',
}

/** A navigation the web view is about to follow. */
export interface NavigationAction {
  /** The requested URL, as the page wrote it. */
  readonly url: string;
  /** False for navigations of a sub-frame of the page. */
  readonly isMainFrame: boolean;
}

/** The operations the app calls on an in-app web view. */
export interface WebViewController {
  /** Reloads the current page. */
  reload(): Promise<void>;
  /** Loads a packaged file by its asset path (for example "assets/page.html"). */
  loadFile(assetPath: string): Promise<void>;
  /** The URL of the page on show, or null before the first page. */
  getUrl(): Promise<string | null>;
  /** Whether the history holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves `steps` entries through the history (negative: back). */
  goBackOrForward(steps: number): Promise<void>;
}

/**
 * The web view's callbacks. `shouldOverrideUrlLoading` answers synchronously: a native web view
 * needs its answer before it returns from the request, and the app's policy decides at once.
 */
export interface WebViewCallbacks {
  onWebViewCreated(controller: WebViewController): void;
  onLoadStop(controller: WebViewController, url: string | null): void;
  onLoadError(
    controller: WebViewController,
    url: string | null,
    code: number,
    message: string,
  ): void;
  onProgressChanged(controller: WebViewController, progress: number): void;
  shouldOverrideUrlLoading(
    controller: WebViewController,
    action: NavigationAction,
  ): NavigationDecision;
}

/** Error codes the app's own layers report for loads they cannot make. */
export const WebViewErrorCode = {
  /** The page could not be reached. */
  unreachable: -2,
  /** A relative URL names no packaged file. */
  fileNotFound: -14,
  /** A scheme this web view does not load. */
  unsupportedScheme: -10,
} as const;

type RefreshListener = (refreshing: boolean) => void;

/**
 * The pull-to-refresh gesture of a web view: while enabled, pulling down starts `onRefresh` and
 * shows the indicator until `endRefreshing`.
 */
export class PullToRefreshController {
  private refreshingNow = false;
  private readonly listeners = new Set<RefreshListener>();

  constructor(readonly options: { readonly enabled: boolean; readonly onRefresh: () => void }) {}

  get enabled(): boolean {
    return this.options.enabled;
  }

  get isRefreshing(): boolean {
    return this.refreshingNow;
  }

  /** Called by the web view when the user pulls the page down. */
  beginRefreshing(): void {
    if (!this.options.enabled) return;
    this.setRefreshing(true);
    this.options.onRefresh();
  }

  /** Hides the indicator. */
  endRefreshing(): void {
    this.setRefreshing(false);
  }

  /** Follows the indicator; answers the unsubscribe function. Usable unbound. */
  subscribe = (listener: RefreshListener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The indicator's state now; usable unbound. */
  getRefreshing = (): boolean => this.refreshingNow;

  private setRefreshing(value: boolean): void {
    if (this.refreshingNow === value) return;
    this.refreshingNow = value;
    for (const listener of [...this.listeners]) listener(value);
  }
}

/** Props of the in-app web view, the same on every platform. */
export interface InAppWebViewProps extends WebViewCallbacks {
  /** The first page: an absolute URL, or a relative path naming a packaged file. */
  readonly initialUrl: string;
  readonly pullToRefreshController: PullToRefreshController;
}

/** True for a URL that starts with a scheme ("https:", "mailto:", "tovarixV3:"). */
export function hasScheme(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url);
}
