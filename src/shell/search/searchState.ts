import type { Activity } from '@/core/config/activity';

/** One hit of a search. Results compare by identity. */
export class SearchResult {
  constructor(
    readonly activity: Activity,
    /** A thumbnail for the hit; the content index never sets one. */
    readonly imageUrl?: string,
  ) {}
}

/** A state of the screen's search; equal by kind, results (element by element) and busy flag. */
export abstract class SearchState {
  constructor(
    readonly results: readonly SearchResult[],
    readonly busy: boolean,
  ) {}

  get equalityFields(): readonly unknown[] {
    return [this.results, this.busy];
  }
}

/** No query: the screen shows its own content. */
export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }
}

/** A query is in force: the previous results while busy, then the new ones. */
export class SearchActive extends SearchState {}

/** The last search failed. */
export class SearchFailed extends SearchState {
  constructor() {
    super([], false);
  }
}

/** Whether the results view stands in place of the screen's content. */
export function showsResults(state: SearchState): boolean {
  return state instanceof SearchActive || state instanceof SearchFailed;
}
