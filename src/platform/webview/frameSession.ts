import { FrameHistory } from './frameHistory';
import {
  type NavigationAction,
  NavigationDecision,
  type WebViewCallbacks,
  type WebViewController,
  WebViewErrorCode,
} from './webView';

/** One page the frame is asked to show; a new id means a fresh frame element. */
export interface FrameLoad {
  readonly id: number;
  readonly url: string;
  /** The page's document when the app carries it: shown from here, not asked of the network. */
  readonly html?: string;
}

/** What a frame session needs from the page that holds the frame. */
export interface FrameHost {
  /** The callbacks in effect now. */
  callbacks(): WebViewCallbacks;
  /** Mounts a fresh frame for the load (a fresh one adds nothing to the browser's history). */
  show(load: FrameLoad): void;
  /** Resolves when the URL can be reached, fails when it cannot. */
  probe(url: string): Promise<void>;
  /** The URL a frame opens a packaged file by. */
  packagedFileUrl(assetPath: string): string;
  /** The document of the page at the URL when the app's bundle carries it, else null. */
  bundledPage(url: string): string | null;
  /** Whether a frame may show the URL at all (a scheme the browser loads in a frame). */
  canShow(url: string): boolean;
}

/** The progress reported when a load starts: the page is asked for, nothing is drawn yet. */
const STARTED = 10;

interface LoadProgress {
  readonly load: FrameLoad;
  frameLoaded: boolean;
  reached: boolean;
  failed: boolean;
  finished: boolean;
}

/**
 * The controller of a frame-based web view. A frame tells when it has loaded but not whether the
 * page was reached, so every load of the network is probed too: the load stops when both have
 * answered, and fails when the probe does. A page the bundle carries is shown from there and
 * needs no probe, so it shows offline and never fails. The history is kept here, one entry per
 * page the session showed.
 */
export class FrameSession implements WebViewController {
  readonly history = new FrameHistory();
  private nextId = 1;
  private current: LoadProgress | null = null;

  constructor(private readonly host: FrameHost) {}

  /** Shows the first page. */
  start(url: string): void {
    this.open(url, true);
  }

  async reload(): Promise<void> {
    const url = this.history.current;
    if (url !== null) this.open(url, false);
  }

  async loadFile(assetPath: string): Promise<void> {
    this.open(this.host.packagedFileUrl(assetPath), true);
  }

  async getUrl(): Promise<string | null> {
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const url = this.history.go(steps);
    if (url === null) throw new Error(`The history holds no entry ${steps} steps away`);
    this.open(url, false);
  }

  /**
   * A link the page wants to follow: asks the callbacks first and follows it only when allowed.
   * Answers the decision.
   */
  followLink(url: string): NavigationDecision {
    const action: NavigationAction = { url, isMainFrame: true };
    const decision = this.host.callbacks().shouldOverrideUrlLoading(this, action);
    if (decision === NavigationDecision.allow) this.open(url, true);
    return decision;
  }

  /**
   * The frame of the load fired its load event; `shownUrl` is the URL it shows when the page
   * can read it (same origin), else null. A later event of the same frame is a move the page
   * made on its own.
   */
  frameLoaded(id: number, shownUrl: string | null): void {
    const progress = this.current;
    if (!progress || progress.load.id !== id || progress.failed) return;
    if (progress.finished) {
      if (shownUrl !== null) this.history.observe(shownUrl);
      this.host.callbacks().onLoadStop(this, shownUrl ?? this.history.current);
      return;
    }
    if (shownUrl !== null && shownUrl !== progress.load.url) this.history.replaceCurrent(shownUrl);
    progress.frameLoaded = true;
    this.finishWhenDone(progress);
  }

  private open(url: string, record: boolean): void {
    if (record) this.history.push(url);
    const html = this.host.bundledPage(url);
    const load: FrameLoad =
      html === null ? { id: this.nextId++, url } : { id: this.nextId++, url, html };
    const progress: LoadProgress = {
      load,
      frameLoaded: false,
      reached: html !== null,
      failed: false,
      finished: false,
    };
    this.current = progress;
    const callbacks = this.host.callbacks();
    if (html === null && !this.host.canShow(url)) {
      progress.failed = true;
      callbacks.onLoadError(this, url, WebViewErrorCode.unsupportedScheme, `Cannot show ${url}`);
      return;
    }
    this.host.show(load);
    callbacks.onProgressChanged(this, STARTED);
    if (progress.reached) return;
    this.host.probe(url).then(
      () => {
        progress.reached = true;
        this.finishWhenDone(progress);
      },
      (error: unknown) => {
        if (this.current !== progress || progress.finished) return;
        progress.failed = true;
        this.host.callbacks().onLoadError(this, url, WebViewErrorCode.unreachable, String(error));
      },
    );
  }

  private finishWhenDone(progress: LoadProgress): void {
    if (this.current !== progress || progress.failed || progress.finished) return;
    if (!progress.frameLoaded || !progress.reached) return;
    progress.finished = true;
    const callbacks = this.host.callbacks();
    callbacks.onProgressChanged(this, 100);
    callbacks.onLoadStop(this, this.history.current);
  }
}
