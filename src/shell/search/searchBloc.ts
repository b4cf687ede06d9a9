import { Cubit } from '@/core/state/cubit';

import type { SearchContext, SearchIndex } from './searchIndex';
import {
  SearchActive,
  SearchFailed,
  SearchIdle,
  type SearchResult,
  type SearchState,
} from './searchState';

/** The search state of one screen, driven by every change of its search field. */
export class SearchBloc extends Cubit<SearchState> {
  private last: readonly SearchResult[] = [];
  /** Counts the changes of the query; a search whose query has since changed is out of date. */
  private generation = 0;

  constructor(readonly index: SearchIndex) {
    super(new SearchIdle());
  }

  /** The results of the last successful search. */
  get lastResults(): readonly SearchResult[] {
    return this.last;
  }

  async search(query: string, context: SearchContext): Promise<void> {
    if (query === '') {
      this.generation++;
      this.emit(new SearchIdle());
      return;
    }
    // A word just ended: wait for the next one instead of searching again.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const generation = ++this.generation;
    // Searches are not cancelled, but one that ends after the query has changed (cleared, or
    // replaced by a newer search) leaves the state alone: its results answer a query no
    // longer in the field.
    const current = () => generation === this.generation;
    try {
      this.emit(new SearchActive(this.last, true));
      const results = await this.index.search(query, context);
      if (!current()) return;
      this.emit(new SearchActive(results, false));
      this.last = results;
    } catch {
      if (current()) this.emit(new SearchFailed());
    }
  }
}
