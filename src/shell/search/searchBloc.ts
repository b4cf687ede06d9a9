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

  constructor(readonly index: SearchIndex) {
    super(new SearchIdle());
  }

  /** The results of the last successful search. */
  get lastResults(): readonly SearchResult[] {
    return this.last;
  }

  async search(query: string, context: SearchContext): Promise<void> {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    // A word just ended: wait for the next one instead of searching again.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchActive(this.last, true));
      const results = await this.index.search(query, context);
      this.emit(new SearchActive(results, false));
      this.last = results;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}
