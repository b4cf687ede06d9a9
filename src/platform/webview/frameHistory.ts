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
   * followed inside a page, the system's back gesture): the entry just before or after the
   * current one means a step through the list, the current one nothing, anything else a visit.
   */
  observe(url: string): void {
    if (url === this.current) return;
    if (this.index > 0 && this.entries[this.index - 1] === url) this.index -= 1;
    else if (this.index + 1 < this.entries.length && this.entries[this.index + 1] === url)
      this.index += 1;
    else this.push(url);
  }
}
