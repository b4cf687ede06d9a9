import { NavigationRouteContext } from '@react-navigation/native';
import React, { createContext, useContext, useEffect } from 'react';

import type { AppConfig } from '@/core/config/appConfig';
import { useAppConfig } from '@/core/config/appConfigContext';

import { LazySearchBloc } from './lazySearchBloc';
import { SearchBarBloc } from './searchBarBloc';
import type { SearchContext, SearchIndex } from './searchIndex';

type ConfigSource = { readonly config: AppConfig } | { readonly error: unknown };

/**
 * One screen's search: its search bar, its `SearchBloc` (made on first use, see `LazySearchBloc`)
 * and what its searches read. The app bar's overlay and the body's results find the same one.
 */
export class ScreenSearch {
  readonly bloc: LazySearchBloc;
  readonly searchBar: SearchBarBloc = SearchBarBloc.create();
  private source: ConfigSource = {
    error: new Error('No AppConfig provider found above this view'),
  };

  /** Reads the configuration published above the screen, as last seen by its views. */
  readonly context: SearchContext = {
    readAppConfig: () => {
      const source = this.source;
      if ('config' in source) return source.config;
      throw source.error;
    },
  };

  /** @param createIndex the index to search; the configured activities' index by default. */
  constructor(createIndex?: () => SearchIndex) {
    this.bloc = new LazySearchBloc(createIndex);
  }

  /** Routes one change of the search text to the screen's search; not awaited. */
  readonly onQuery = (query: string): void => {
    void this.bloc.search(query, this.context);
  };

  /** Records what the screen's views see of the published configuration. */
  updateConfigSource(source: ConfigSource): void {
    this.source = source;
  }

  close(): void {
    this.bloc.close();
    this.searchBar.close();
  }
}

const ScreenSearchContext = createContext<ScreenSearch | null>(null);
ScreenSearchContext.displayName = 'ScreenSearch';

/**
 * Provides a given screen search to the views below (hosts that hold one themselves, tests).
 * Without it, the views of one navigation screen share a search kept for that screen.
 */
export function SearchScope({
  search,
  children,
}: {
  search: ScreenSearch;
  children: React.ReactNode;
}) {
  return <ScreenSearchContext.Provider value={search}>{children}</ScreenSearchContext.Provider>;
}

/** The searches of the screens on the stack, by route key, with the number of views using each. */
const screens = new Map<string, { readonly search: ScreenSearch; users: number }>();

function screenEntry(routeKey: string) {
  let entry = screens.get(routeKey);
  if (!entry) {
    entry = { search: new ScreenSearch(), users: 0 };
    screens.set(routeKey, entry);
  }
  return entry;
}

/** Counts a view as a user of the screen's search; the last one to go closes it. */
function retain(routeKey: string): () => void {
  const entry = screenEntry(routeKey);
  entry.users++;
  return () => {
    entry.users--;
    // Checked after the commit: a view that unmounts and mounts again at once keeps the search.
    void Promise.resolve().then(() => {
      if (entry.users > 0 || screens.get(routeKey) !== entry) return;
      screens.delete(routeKey);
      entry.search.close();
    });
  };
}

/** Reads the published configuration without failing: a search that cannot read it fails as a search. */
function useConfigSource(): ConfigSource {
  try {
    return { config: useAppConfig() };
  } catch (error) {
    return { error };
  }
}

/**
 * The search of the screen the caller belongs to: the one of a `SearchScope` above, else the one
 * kept for the caller's navigation route (made on first use, closed when the screen's last
 * search view goes).
 */
export function useScreenSearch(): ScreenSearch {
  const scoped = useContext(ScreenSearchContext);
  const route = useContext(NavigationRouteContext);
  const source = useConfigSource();
  const routeKey = scoped === null ? (route?.key ?? null) : null;
  useEffect(() => (routeKey === null ? undefined : retain(routeKey)), [routeKey]);
  const search = scoped ?? (routeKey === null ? null : screenEntry(routeKey).search);
  if (search === null) {
    throw new Error(
      'The search needs a screen: a navigation route or a SearchScope above this view',
    );
  }
  search.updateConfigSource(source);
  return search;
}
