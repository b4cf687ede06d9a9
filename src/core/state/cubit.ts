import { valueEquals } from './equality';

type Listener = () => void;

/**
 * A small state holder: `emit` replaces the state and notifies listeners, unless the new state
 * equals the current one. After `close` nothing is emitted any more.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener>();
  private closedFlag = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  protected emit(next: S): void {
    if (this.closedFlag) return;
    if (valueEquals(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Subscribes to state changes; answers the unsubscribe function. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): S => this.current;

  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}

/** A cubit driven by events, handled one after another in the order they were added. */
export abstract class Bloc<E, S> extends Cubit<S> {
  private queue: Promise<void> = Promise.resolve();

  add(event: E): void {
    if (this.isClosed) return;
    const handled = this.queue.then(() => (this.isClosed ? undefined : this.onEvent(event)));
    // A failing handler does not stop the events after it; its error stays uncaught, so that
    // the guarded zone reports it.
    this.queue = handled.then(undefined, (error: unknown) => {
      void Promise.reject(error);
    });
  }

  /** Resolves once every event added so far has been handled. */
  settled(): Promise<void> {
    return this.queue;
  }

  protected abstract onEvent(event: E): void | Promise<void>;
}
