import { FrameHistory } from './frameHistory';
import type { WebViewController } from './webView';

/**
 * A web view's controller for tests, over a real back/forward list: `visit` stands for a page the
 * web view went to, `loadFile` records the packaged file's asset path as the URL on show.
 */
export class FakeWebViewController implements WebViewController {
  readonly history = new FrameHistory();
  reloads = 0;

  constructor(...visited: string[]) {
    for (const url of visited) this.history.push(url);
  }

  visit(url: string): void {
    this.history.push(url);
  }

  async reload(): Promise<void> {
    this.reloads += 1;
  }

  async loadFile(assetPath: string): Promise<void> {
    this.history.push(assetPath);
  }

  async getUrl(): Promise<string | null> {
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (this.history.go(steps) === null) throw new Error(`Cannot go ${steps} steps`);
  }
}
