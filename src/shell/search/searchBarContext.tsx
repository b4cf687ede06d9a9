import React from 'react';

import { createBlocContext } from '@/core/state/hooks';

import { SearchBarBloc } from './searchBarBloc';

const SearchBarBlocContext = createBlocContext<SearchBarBloc>('SearchBarBloc');

/** Provides a new `SearchBarBloc` to the views below, created once and closed with them. */
export function SearchBarScope({ children }: { children: React.ReactNode }) {
  return (
    <SearchBarBlocContext.BlocProvider create={SearchBarBloc.create}>
      {children}
    </SearchBarBlocContext.BlocProvider>
  );
}

/** Provides a given `SearchBarBloc` (owned elsewhere) to the views below. */
export const SearchBarBlocValue = SearchBarBlocContext.BlocValue;

/** The `SearchBarBloc` above the caller; fails when none is provided. */
export const useSearchBarBloc = SearchBarBlocContext.useBloc;

/** The `SearchBarBloc` above the caller, or null. */
export const useOptionalSearchBarBloc = SearchBarBlocContext.useOptionalBloc;
