import React, { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './changeNotifier';
import { ProviderContainer } from './providerContainer';
import type {
  AnyProvider,
  AsyncValue,
  ChangeNotifierProvider,
  FutureProvider,
  Provider,
  StateProvider,
} from './providers';

let processContainer: ProviderContainer | undefined;

/** The container of the store's providers for the whole run, made on first use. */
export function storeContainer(): ProviderContainer {
  processContainer ??= new ProviderContainer();
  return processContainer;
}

const ContainerContext = createContext<ProviderContainer | null>(null);
ContainerContext.displayName = 'StoreScope';

/** Gives the views below another container than the run's (tests, previews). */
export function StoreScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children: React.ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

/** The container of the views here: read providers from it, refresh them, set state. */
export function useStoreRef(): ProviderContainer {
  return useContext(ContainerContext) ?? storeContainer();
}

/**
 * The provider's value, re-rendering on every change (a new future or state value, a
 * notifier's notification). A plain provider whose creation failed raises that failure.
 */
export function useWatch<T>(provider: Provider<T>): T;
export function useWatch<T>(provider: FutureProvider<T>): AsyncValue<T>;
export function useWatch<N extends ChangeNotifier>(provider: ChangeNotifierProvider<N>): N;
export function useWatch<T>(provider: StateProvider<T>): T;
export function useWatch(provider: AnyProvider): unknown {
  const container = useStoreRef();
  const subscribe = useCallback(
    (listener: () => void) => container.subscribe(provider, listener),
    [container, provider],
  );
  const snapshot = () => container.snapshot(provider);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return container.read(provider as Provider<unknown>);
}
