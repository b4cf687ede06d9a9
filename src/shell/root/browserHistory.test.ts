import { BrowserHistorySync, type HistoryLike, type RouteStack } from './browserHistory';

/** A history of entries with a cursor; `go` moves the cursor and delivers the popstate later. */
class FakeHistory implements HistoryLike {
  entries: unknown[] = [null];
  index = 0;
  pending: unknown[] = [];
  get state() {
    return this.entries[this.index];
  }
  pushState(state: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  }
  replaceState(state: unknown) {
    this.entries[this.index] = state;
  }
  go(delta: number) {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    this.pending.push(this.state);
  }
  deliver(sync: BrowserHistorySync) {
    const states = this.pending;
    this.pending = [];
    states.forEach((state) => sync.onPopState(state));
  }
}

/**
 * A stack of routes that reports its changes to the sync, as the app root does; while `refusing`
 * it stops every pop, as a screen that steps back inside itself does.
 */
class FakeStack implements RouteStack {
  routes = 1;
  refusing = false;
  pops: number[] = [];
  sync: BrowserHistorySync | null = null;
  pop(count: number) {
    this.pops.push(count);
    if (!this.refusing) this.set(this.routes - count);
  }
  routeCount() {
    return this.routes;
  }
  set(routes: number) {
    this.routes = routes;
    this.sync?.onStackChanged(routes);
  }
}

describe('BrowserHistorySync', () => {
  function setUp(routes = 1) {
    const history = new FakeHistory();
    const stack = new FakeStack();
    const sync = new BrowserHistorySync(history, stack);
    stack.sync = sync;
    stack.set(routes);
    return { history, stack, pops: stack.pops, sync };
  }

  /** The browser's back button: the cursor moves one entry back and the popstate arrives. */
  function browserBack(history: FakeHistory, sync: BrowserHistorySync) {
    history.go(-1);
    history.deliver(sync);
  }

  it('keeps one entry per route above the first', () => {
    const { history, stack } = setUp();
    stack.set(3);
    expect(history.index).toBe(2);
  });

  it('the browser back button pops the stack by the difference', () => {
    const { history, pops, stack, sync } = setUp(3);
    browserBack(history, sync);
    expect(pops).toEqual([1]);
    expect(stack.routes).toBe(2);
    expect(history.index).toBe(1);
  });

  it('an in-app pop moves the history back without popping again', () => {
    const { history, pops, stack, sync } = setUp(3);
    stack.set(2);
    history.deliver(sync);
    expect(history.index).toBe(1);
    expect(pops).toEqual([]);
  });

  it('going forward returns to the entry of the current stack', () => {
    const { history, pops, sync } = setUp(2);
    browserBack(history, sync);
    history.go(1);
    history.deliver(sync);
    history.deliver(sync);
    expect(history.index).toBe(0);
    expect(pops).toEqual([1]);
  });

  it('a refused pop keeps an entry for each route, so the next back asks the stack again', () => {
    const { history, pops, stack, sync } = setUp(2);
    stack.refusing = true;
    browserBack(history, sync);
    expect(stack.routes).toBe(2);
    expect(history.index).toBe(1);

    stack.refusing = false;
    browserBack(history, sync);
    expect(pops).toEqual([1, 1]);
    expect(stack.routes).toBe(1);
    expect(history.index).toBe(0);
  });

  it('a pop refused at first and let through later leaves the history on the entry of the stack', () => {
    const { history, pops, stack, sync } = setUp(3);
    stack.refusing = true;
    browserBack(history, sync);
    expect(history.index).toBe(2);
    // The screen lets itself go after all and sends the same pop again.
    stack.set(2);
    history.deliver(sync);
    expect(history.index).toBe(1);
    expect(pops).toEqual([1]);
  });
});
