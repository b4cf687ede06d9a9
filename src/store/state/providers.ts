import type { ChangeNotifier } from './changeNotifier';

/** Reads other providers from inside a provider's create callback or a notifier. */
export interface ProviderRef {
  read<T>(provider: Provider<T>): T;
  read<T>(provider: FutureProvider<T>): AsyncValue<T>;
  read<N extends ChangeNotifier>(provider: ChangeNotifierProvider<N>): N;
  read<T>(provider: StateProvider<T>): T;
  /** The current load of a future provider (starting it on the first read). */
  future<T>(provider: FutureProvider<T>): Promise<T>;
}

/** A future provider's value: its load runs, ended with data, or failed. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

/** A value made on its first read and kept; a failure of `create` is kept and raised to every reader. */
export class Provider<T> {
  readonly kind = 'provider';
  constructor(
    readonly name: string,
    readonly create: (ref: ProviderRef) => T,
  ) {}
}

/** A value loaded once on first read; a refresh loads it again. */
export class FutureProvider<T> {
  readonly kind = 'future';
  constructor(
    readonly name: string,
    readonly load: (ref: ProviderRef) => Promise<T>,
  ) {}
}

/** A change notifier made on its first read; watchers hear its notifications. */
export class ChangeNotifierProvider<N extends ChangeNotifier> {
  readonly kind = 'notifier';
  constructor(
    readonly name: string,
    readonly create: (ref: ProviderRef) => N,
  ) {}
}

/** A value that readers may replace; watchers hear each replacement. */
export class StateProvider<T> {
  readonly kind = 'state';
  constructor(
    readonly name: string,
    readonly initial: (ref: ProviderRef) => T,
  ) {}
}

export type AnyProvider =
  | Provider<unknown>
  | FutureProvider<unknown>
  | ChangeNotifierProvider<ChangeNotifier>
  | StateProvider<unknown>;

/**
 * A family of providers, one per key: every call with the same key answers the same provider,
 * so every reader of one key shares one value.
 */
export function family<K, P>(make: (key: K) => P): (key: K) => P {
  const members = new Map<K, P>();
  return (key) => {
    let member = members.get(key);
    if (member === undefined) {
      member = make(key);
      members.set(key, member);
    }
    return member;
  };
}
