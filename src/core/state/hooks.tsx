import React, { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import type { Cubit } from './cubit';

/** The current state of a cubit; re-renders on every emitted state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, cubit.getState, cubit.getState);
}

/**
 * Creates a cubit once per mount and closes it on unmount. The factory runs only on the first
 * render.
 */
export function useOwnedCubit<C extends Cubit<unknown>>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}

/**
 * A context that carries one kind of cubit down the tree, with a provider that creates and owns it.
 */
export function createBlocContext<C extends Cubit<unknown>>(name: string) {
  const Context = createContext<C | null>(null);
  Context.displayName = name;

  function BlocProvider({ create, children }: { create: () => C; children: React.ReactNode }) {
    const cubit = useOwnedCubit(create);
    return <Context.Provider value={cubit}>{children}</Context.Provider>;
  }

  function BlocValue({ value, children }: { value: C; children: React.ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useBloc(): C {
    const cubit = useContext(Context);
    if (!cubit) throw new Error(`${name} is not provided above this view`);
    return cubit;
  }

  function useOptionalBloc(): C | null {
    return useContext(Context);
  }

  return { Context, BlocProvider, BlocValue, useBloc, useOptionalBloc };
}
