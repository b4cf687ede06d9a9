import { createBlocContext } from '@/core/state/hooks';

import type { SearchBloc } from './searchBloc';

const SearchBlocContext = createBlocContext<SearchBloc>('SearchBloc');

/** Provides the screen's `SearchBloc` (owned by the screen) to its results view. */
export const SearchBlocValue = SearchBlocContext.BlocValue;

/** The screen's `SearchBloc`; fails when none is provided. */
export const useSearchBloc = SearchBlocContext.useBloc;
