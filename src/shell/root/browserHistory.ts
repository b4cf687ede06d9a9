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

/** The stack of routes as the history sync drives and reads it. */
export interface RouteStack {
  /** Asks the stack to pop `count` routes; a screen on it may refuse. */
  pop(count: number): void;
  /** How many routes stand on the stack now. */
  routeCount(): number;
}

/**
 * Keeps one browser history entry per route above the first, so that the browser's back button
 * pops the stack. Each entry records the stack depth it stands for; a popstate that lands on a
 * shallower depth pops the difference, and one that lands on the depth the stack already has
 * (the echo of an in-app pop) does nothing. A pop that a screen refuses (it steps back inside
 * itself instead) leaves the routes in place, so their entries are pushed again: the browser's
 * next back asks the stack once more rather than leaving the app's page.
 */
export class BrowserHistorySync {
  private depth = 0;

  constructor(
    private readonly history: HistoryLike,
    private readonly stack: RouteStack,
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
      this.stack.pop(count);
      // The stack changes at once when the pop goes ahead; a refused pop left it as it was.
      this.onStackChanged(this.stack.routeCount());
    } else if (target > this.depth) {
      // Forward: the popped pages are gone, so return to the entry of the current depth.
      this.history.go(this.depth - target);
    }
  }
}
