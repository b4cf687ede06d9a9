/**
 * The back/forward list of one web view: entries in visit order and the index of the one on show.
 * A new visit drops every entry after the current one, as a browser does.
 */
export class FrameHistory {
  private entries: string[] = [];
  private index = -1;

  get current(): string | null {
    return this.index >= 0 ? this.entries[this.index] : null;
  }

  get length(): number {
    return this.entries.length;
  }

  get currentIndex(): number {
    return this.index;
  }

  /** Records a new visit after the current entry. */
  push(url: string): void {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(url);
    this.index = this.entries.length - 1;
  }

  /** Replaces the URL of the current entry (a redirect or a move the page made on its own). */
  replaceCurrent(url: string): void {
    if (this.index < 0) this.push(url);
    else this.entries[this.index] = url;
  }

  canGo(steps: number): boolean {
    if (!Number.isInteger(steps) || this.index < 0) return false;
    const target = this.index + steps;
    return target >= 0 && target < this.entries.length;
  }

  /** Moves through the list; answers the URL now on show, or null when the move is out of range. */
  go(steps: number): string | null {
    if (!this.canGo(steps)) return null;
    this.index += steps;
    return this.entries[this.index];
  }

  /**
   * Records a URL the web view reports having shown, when it may have moved on its own (a link
   * followed inside a page, the system's back gesture). The current URL is no move. The entry
   * just before or after the current one is a step through the list; anything else a visit.
   * When the web view tells where its list stands (`state`), a step back is taken only when it
   * can now go forward, and a step forward only when it can now go back: a new visit to the
   * previous page's URL (A, B, then a link to A) is a visit of its own. Once a load has finished
   * the list is also trimmed to what the web view says: no entry before the current one when it
   * cannot go back, none after it when it cannot go forward.
   */
  observe(url: string, state?: WebViewHistoryState): void {
    if (url !== this.current) {
      if (this.isNeighbour(-1, url) && (state?.canGoForward ?? true)) this.index -= 1;
      else if (this.isNeighbour(1, url) && (state?.canGoBack ?? true)) this.index += 1;
      else this.push(url);
    }
    if (state && !state.loading) this.trimTo(state);
  }

  private isNeighbour(steps: -1 | 1, url: string): boolean {
    return this.canGo(steps) && this.entries[this.index + steps] === url;
  }

  private trimTo({ canGoBack, canGoForward }: WebViewHistoryState): void {
    if (this.index < 0) return;
    if (!canGoForward) this.entries = this.entries.slice(0, this.index + 1);
    if (!canGoBack) {
      this.entries = this.entries.slice(this.index);
      this.index = 0;
    }
  }
}

/** Where a web view's own back/forward list stands, as it reports with each navigation. */
export interface WebViewHistoryState {
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  /** True while the page is still loading: the list may not have taken the page in yet. */
  readonly loading: boolean;
}
