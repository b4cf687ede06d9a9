import type { ChangeNotifier } from './changeNotifier';
import {
  type AnyProvider,
  type AsyncValue,
  type ChangeNotifierProvider,
  type FutureProvider,
  type Provider,
  type ProviderRef,
  type StateProvider,
} from './providers';

type Listener = () => void;

type Entry =
  | {
      readonly kind: 'provider';
      readonly outcome: { ok: true; value: unknown } | { ok: false; error: unknown };
    }
  | {
      readonly kind: 'future';
      value: AsyncValue<unknown>;
      promise: Promise<unknown>;
      generation: number;
      readonly listeners: Set<Listener>;
    }
  | { readonly kind: 'notifier'; readonly notifier: ChangeNotifier }
  | { readonly kind: 'state'; value: unknown; readonly listeners: Set<Listener> };

const LOADING: AsyncValue<never> = Object.freeze({ status: 'loading' });

/**
 * Holds the values of providers: each is made on its first read and kept for the container's
 * life. Two readers of one provider share one value (and one load).
 */
export class ProviderContainer implements ProviderRef {
  private readonly entries = new Map<AnyProvider, Entry>();
  private readonly overrides: Map<AnyProvider, AnyProvider>;

  /** @param overrides providers to make in place of others (each pair of one kind) */
  constructor(overrides: Iterable<readonly [AnyProvider, AnyProvider]> = []) {
    this.overrides = new Map(overrides);
  }

  read<T>(provider: Provider<T>): T;
  read<T>(provider: FutureProvider<T>): AsyncValue<T>;
  read<N extends ChangeNotifier>(provider: ChangeNotifierProvider<N>): N;
  read<T>(provider: StateProvider<T>): T;
  read(provider: AnyProvider): unknown {
    const entry = this.entryOf(provider);
    switch (entry.kind) {
      case 'provider':
        if (entry.outcome.ok) return entry.outcome.value;
        throw entry.outcome.error;
      case 'future':
      case 'state':
        return entry.value;
      case 'notifier':
        return entry.notifier;
    }
  }

  future<T>(provider: FutureProvider<T>): Promise<T> {
    return this.futureEntry(provider).promise as Promise<T>;
  }

  /**
   * What a watcher compares to see a change: the value of a future or state provider, the
   * notification count of a notifier, the kept outcome of a plain provider. Never throws.
   */
  snapshot(provider: AnyProvider): unknown {
    const entry = this.entryOf(provider);
    switch (entry.kind) {
      case 'provider':
        return entry.outcome;
      case 'future':
      case 'state':
        return entry.value;
      case 'notifier':
        return entry.notifier.version;
    }
  }

  /** Calls `listener` on every change of the provider's value; answers the unsubscribe. */
  subscribe(provider: AnyProvider, listener: Listener): () => void {
    const entry = this.entryOf(provider);
    switch (entry.kind) {
      case 'provider':
        return () => undefined;
      case 'notifier':
        return entry.notifier.subscribe(listener);
      case 'future':
      case 'state': {
        const listeners = entry.listeners;
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      }
    }
  }

  /** Drops a future provider's value and loads it again; watchers see loading first. */
  refresh<T>(provider: FutureProvider<T>): Promise<T> {
    const existing = this.entries.get(provider);
    if (existing === undefined) return this.future(provider);
    const entry = existing as Extract<Entry, { kind: 'future' }>;
    this.startLoad(provider, entry);
    notify(entry.listeners);
    return entry.promise as Promise<T>;
  }

  /** Replaces a state provider's value; watchers hear of it unless the value is the same. */
  setState<T>(provider: StateProvider<T>, value: T): void {
    const entry = this.entryOf(provider) as Extract<Entry, { kind: 'state' }>;
    if (Object.is(entry.value, value)) return;
    entry.value = value;
    notify(entry.listeners);
  }

  private definitionOf(provider: AnyProvider): AnyProvider {
    return this.overrides.get(provider) ?? provider;
  }

  private futureEntry(provider: FutureProvider<unknown>): Extract<Entry, { kind: 'future' }> {
    return this.entryOf(provider) as Extract<Entry, { kind: 'future' }>;
  }

  private entryOf(provider: AnyProvider): Entry {
    const existing = this.entries.get(provider);
    if (existing !== undefined) return existing;
    const made = this.make(provider);
    this.entries.set(provider, made);
    if (made.kind === 'future') this.startLoad(provider as FutureProvider<unknown>, made);
    return made;
  }

  private make(provider: AnyProvider): Entry {
    const definition = this.definitionOf(provider);
    switch (definition.kind) {
      case 'provider':
        try {
          return { kind: 'provider', outcome: { ok: true, value: definition.create(this) } };
        } catch (error) {
          return { kind: 'provider', outcome: { ok: false, error } };
        }
      case 'future':
        return {
          kind: 'future',
          value: LOADING,
          promise: Promise.resolve(),
          generation: 0,
          listeners: new Set(),
        };
      case 'notifier':
        return { kind: 'notifier', notifier: definition.create(this) };
      case 'state':
        return { kind: 'state', value: definition.initial(this), listeners: new Set() };
    }
  }

  /** Runs the provider's load; only the latest load of an entry sets its value. */
  private startLoad(provider: FutureProvider<unknown>, entry: Extract<Entry, { kind: 'future' }>) {
    const definition = this.definitionOf(provider) as FutureProvider<unknown>;
    const generation = ++entry.generation;
    entry.value = LOADING;
    // A load that throws before its first await fails like one that rejects.
    const promise = (async () => definition.load(this))();
    entry.promise = promise;
    const settle = (value: AsyncValue<unknown>) => {
      if (entry.generation !== generation) return;
      entry.value = value;
      notify(entry.listeners);
    };
    promise.then(
      (value) => settle(Object.freeze({ status: 'data', value })),
      (error: unknown) => settle(Object.freeze({ status: 'error', error })),
    );
  }
}

function notify(listeners: Set<Listener>): void {
  for (const listener of [...listeners]) listener();
}
