import React, { useEffect, useSyncExternalStore } from 'react';

import { type Activity, DashboardActivity } from '@/core/config/activity';
import { useCubitState } from '@/core/state/hooks';

import type { SearchBarBloc } from './searchBarBloc';
import { useSearchBackGuard } from './searchBackGuard';
import { SearchBarClosed } from './searchBarBloc';
import { SearchCrossFade } from './SearchCrossFade';
import { useScreenSearch } from './SearchScope';
import { showsResults } from './searchState';

export { ScreenSearch, SearchScope } from './SearchScope';

/**
 * Hosts a screen's search in place of its content: shows `children` while the search is idle
 * and cross-fades to the results while a query is in force or the last search failed. The
 * dashboard's results start `headerInset` below the top, under its collapsing header.
 *
 * The search's code is loaded on first use (the bar opening or the first query); until then the
 * search is idle and the content is all there is.
 */
export function SearchHost({
  activity,
  headerInset = 0,
  children,
}: {
  activity: Activity;
  headerInset?: number;
  children: React.ReactNode;
}) {
  const search = useScreenSearch();
  const { bloc } = search;
  const state = useSyncExternalStore(bloc.subscribe, bloc.getState, bloc.getState);
  const loaded = bloc.current;
  let results: React.ReactNode = null;
  if (loaded) {
    const { SearchBlocValue, SearchResultsSliverView, SearchResultsView } = loaded.feature;
    results = (
      <SearchBlocValue value={loaded.bloc}>
        {activity instanceof DashboardActivity ? (
          <SearchResultsSliverView headerHeight={headerInset} />
        ) : (
          <SearchResultsView />
        )}
      </SearchBlocValue>
    );
  }
  return (
    <SearchCrossFade showResults={state !== null && showsResults(state)} results={results}>
      {children}
    </SearchCrossFade>
  );
}

/**
 * The search box laid over an app bar's toolbar, `height` high, with the back-key guard that
 * closes an open bar first. Nothing is drawn (or loaded) until the screen's search bar is first
 * opened; the guard stands from the screen's first build, ahead of the guards of the screen's
 * content (a web page's history), which leave a removal it has stopped alone.
 */
export function SearchOverlaySlot({ height }: { height: number }) {
  const search = useScreenSearch();
  const barState = useCubitState(search.searchBar);
  useSearchBackGuard(search.searchBar, barState);
  const loadedNow = () => search.bloc.current;
  const loaded = useSyncExternalStore(search.bloc.subscribe, loadedNow, loadedNow);
  const opened = !(barState instanceof SearchBarClosed);

  useEffect(() => {
    // Not awaited: a failure to load the search's code is an uncaught error of the app.
    if (opened) void search.bloc.load();
  }, [opened, search]);

  if (!loaded) return null;
  const { SearchBarBlocValue, SearchOverlay } = loaded.feature;
  return (
    <SearchBarBlocValue value={search.searchBar}>
      <SearchOverlay onQuery={search.onQuery} height={height} />
    </SearchBarBlocValue>
  );
}

/**
 * The search bar of the caller's screen: send it `OpenSearchBar` to open the search, or follow
 * its states (the dashboard's header does).
 */
export function useScreenSearchBar(): SearchBarBloc {
  return useScreenSearch().searchBar;
}
