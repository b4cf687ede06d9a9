/** The parts of the browser's history that the stack keeps in step with. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

interface DepthState {
  readonly plenoraStackDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<DepthState> | null)?.plenoraStackDepth;
  return typeof depth === 'number' ? depth : 0;
}

/**
 * Keeps one browser history entry per route above the first, so that the browser's back button
 * pops the stack. Each entry records the stack depth it stands for; a popstate that lands on a
 * shallower depth pops the difference, and one that lands on the depth the stack already has
 * (the echo of an in-app pop) does nothing.
 */
export class BrowserHistorySync {
  private depth = 0;

  constructor(
    private readonly history: HistoryLike,
    private readonly popRoutes: (count: number) => void,
  ) {
    history.replaceState({ plenoraStackDepth: 0 } satisfies DepthState, '');
  }

  /** The stack changed: `routeCount` routes stand on it now. */
  onStackChanged(routeCount: number): void {
    const next = Math.max(0, routeCount - 1);
    if (next > this.depth) {
      for (let d = this.depth + 1; d <= next; d++) {
        this.history.pushState({ plenoraStackDepth: d } satisfies DepthState, '');
      }
    } else if (next < this.depth) {
      this.history.go(next - this.depth);
    }
    this.depth = next;
  }

  /** The browser moved in its history. */
  onPopState(state: unknown): void {
    const target = depthOf(state);
    if (target < this.depth) {
      const count = this.depth - target;
      this.depth = target;
      this.popRoutes(count);
    } else if (target > this.depth) {
      // Forward: the popped pages are gone, so return to the entry of the current depth.
      this.history.go(this.depth - target);
    }
  }
}
