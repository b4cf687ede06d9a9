import { BrowserHistorySync, type HistoryLike } from './browserHistory';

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

describe('BrowserHistorySync', () => {
  function setUp() {
    const history = new FakeHistory();
    const pops: number[] = [];
    const sync = new BrowserHistorySync(history, (count) => pops.push(count));
    return { history, pops, sync };
  }

  it('keeps one entry per route above the first', () => {
    const { history, sync } = setUp();
    sync.onStackChanged(1);
    sync.onStackChanged(3);
    expect(history.index).toBe(2);
  });

  it('the browser back button pops the stack by the difference', () => {
    const { history, pops, sync } = setUp();
    sync.onStackChanged(3);
    history.go(-1);
    history.deliver(sync);
    expect(pops).toEqual([1]);
  });

  it('an in-app pop moves the history back without popping again', () => {
    const { history, pops, sync } = setUp();
    sync.onStackChanged(3);
    sync.onStackChanged(2);
    history.deliver(sync);
    expect(history.index).toBe(1);
    expect(pops).toEqual([]);
  });

  it('going forward returns to the entry of the current stack', () => {
    const { history, pops, sync } = setUp();
    sync.onStackChanged(2);
    history.go(-1);
    history.deliver(sync);
    history.go(1);
    history.deliver(sync);
    history.deliver(sync);
    expect(history.index).toBe(0);
    expect(pops).toEqual([1]);
  });
});
