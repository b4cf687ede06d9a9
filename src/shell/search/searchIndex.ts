import type { AppConfig } from '@/core/config/appConfig';

import type { SearchResult } from './searchState';

/**
 * What a search reads from the screen it runs for: the published configuration, read on demand
 * (reading fails when no configuration is published above the screen).
 */
export interface SearchContext {
  readAppConfig(): AppConfig;
}

/** A source of search results. */
export interface SearchIndex {
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]>;
}
