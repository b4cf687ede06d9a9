/*
 * Drives `Cubit` and `Bloc` through two small subclasses and checks their state, notifications and
 * event order. The bloc cases add events without waiting, then await `settled` before reading the
 * state.
 */
import { Bloc, Cubit } from './cubit';

class Counter extends Cubit<{ count: number }> {
  set(count: number) {
    this.emit({ count });
  }
}

type Step = { name: string; fail?: boolean; delayMs?: number };

/**
 * Appends each handled step's name, so the state shows the order of completion; a failing step
 * throws before it emits.
 */
class Recorder extends Bloc<Step, readonly string[]> {
  constructor() {
    super([]);
  }
  protected async onEvent(step: Step) {
    if (step.delayMs) await new Promise((resolve) => setTimeout(resolve, step.delayMs));
    if (step.fail) throw new Error(`${step.name} failed`);
    this.emit([...this.state, step.name]);
  }
}

describe('Cubit', () => {
  it('notifies on a new state, not on an equal one, and nothing after close', () => {
    const cubit = new Counter({ count: 0 });
    const listener = jest.fn();
    cubit.subscribe(listener);
    // Emits a new object that is equal by value, so the listener stays silent; only the first
    // `set(1)` counts.
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    expect(listener).toHaveBeenCalledTimes(1);
    cubit.close();
    cubit.set(2);
    expect(cubit.state).toEqual({ count: 1 });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('Bloc', () => {
  it('handles events one after another in the order they were added', async () => {
    const bloc = new Recorder();
    bloc.add({ name: 'slow', delayMs: 10 });
    bloc.add({ name: 'fast' });
    await bloc.settled();
    expect(bloc.state).toEqual(['slow', 'fast']);
  });

  it('goes on with later events after a failing one, whose error is left uncaught', async () => {
    // The error is handed on as a fresh rejection that nobody handles; record it instead.
    const uncaught: unknown[] = [];
    // The bloc hands a handler's error to `Promise.reject`; answering a resolved promise here
    // keeps it from failing the test run.
    const reject = jest.spyOn(Promise, 'reject').mockImplementation((reason?: unknown) => {
      uncaught.push(reason);
      return Promise.resolve() as Promise<never>;
    });
    try {
      const bloc = new Recorder();
      bloc.add({ name: 'a' });
      bloc.add({ name: 'b', fail: true });
      bloc.add({ name: 'c' });
      await bloc.settled();
      expect(bloc.state).toEqual(['a', 'c']);
      expect(uncaught).toEqual([new Error('b failed')]);
    } finally {
      reject.mockRestore();
    }
  });

  it('drops events once closed', async () => {
    const bloc = new Recorder();
    bloc.add({ name: 'a', delayMs: 5 });
    // Closing happens before the queued callback for 'a' runs, so its handler never starts; 'b' is
    // refused by `add` itself.
    bloc.close();
    bloc.add({ name: 'b' });
    await bloc.settled();
    expect(bloc.state).toEqual([]);
  });
});
