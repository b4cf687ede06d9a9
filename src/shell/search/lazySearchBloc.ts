import type { SearchBloc } from './searchBloc';
import type { SearchContext, SearchIndex } from './searchIndex';
import type { SearchState } from './searchState';
import { type SearchFeature, loadSearchFeature } from './loadSearchFeature';
import { loadStoreProductOpener } from './storeProductOpener';

export interface LoadedSearch {
  readonly feature: SearchFeature;
  readonly bloc: SearchBloc;
}

/**
 * A screen's `SearchBloc`, made when the screen's search is first used: until then the search
 * is idle and none of its code is loaded. Queries are handed on in the order they arrive.
 */
export class LazySearchBloc {
  private loaded: LoadedSearch | null = null;
  private pending: Promise<LoadedSearch> | null = null;
  private closed = false;
  private readonly listeners = new Set<() => void>();

  /** @param createIndex the index to search; the configured activities' index by default. */
  constructor(private readonly createIndex?: () => SearchIndex) {}

  /** The bloc and the loaded code, once the search has been used. */
  get current(): LoadedSearch | null {
    return this.loaded;
  }

  /** The bloc's state, or null while the search has not been used (idle). */
  getState = (): SearchState | null => this.loaded?.bloc.state ?? null;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Loads the search (if not yet loaded), answering the bloc and its code; the store's page
   * opener, which the results use, loads with it.
   */
  load(): Promise<LoadedSearch> {
    this.pending ??= Promise.all([loadSearchFeature(), loadStoreProductOpener()]).then(
      ([feature]) => {
        const bloc = new feature.SearchBloc(
          this.createIndex?.() ?? new feature.ContentSearchIndex(),
        );
        if (this.closed) {
          bloc.close();
        } else {
          bloc.subscribe(() => this.notify());
          this.loaded = { feature, bloc };
          this.notify();
        }
        return { feature, bloc };
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  /** `SearchBloc.search`; an empty query before the first use leaves the search idle. */
  async search(query: string, context: SearchContext): Promise<void> {
    if (this.closed) return;
    if (this.pending === null && query === '') return;
    const { bloc } = await this.load();
    await bloc.search(query, context);
  }

  close(): void {
    this.closed = true;
    this.loaded?.bloc.close();
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
