/*
 * Groups the configured activities by their joined keywords, ranks those keys against the query
 * with `fuzzyMatch`, and expands the ranked keys back into activities.
 */
import type { Activity } from '@/core/config/activity';

import { fuzzyMatch } from './fuzzyMatch';
import type { SearchContext, SearchIndex } from './searchIndex';
import { SearchResult } from './searchState';

/** Searches the configured activities by their keywords. Keeps nothing between searches. */
export class ContentSearchIndex implements SearchIndex {
  async search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const config = context.readAppConfig();

    // Key text -> activities filed under it; a Map keeps first-insertion order.
    const keyMap = new Map<string, Activity[]>();
    for (const entry of config.activities) {
      const activity = entry.activity;
      if (activity.searchKeywords.length === 0) continue;
      // The keywords are matched as one phrase, so `['news', 'daily']` and `['news daily']` share
      // a key.
      const key = activity.searchKeywords.join(' ');
      const filed = keyMap.get(key);
      if (filed) filed.push(activity);
      else keyMap.set(key, [activity]);
    }
    if (keyMap.size === 0) return [];

    const keys = [...keyMap.keys()];
    const found: Activity[] = [];
    for (const hit of fuzzyMatch(query, keys)) {
      for (const activity of keyMap.get(hit.key)!) {
        // Equal activities may be filed twice under one key or under several. Hits come best
        // first, so the copy that stays has the best rank.
        if (!found.some((other) => other.equals(activity))) found.push(activity);
      }
    }
    return found.map((activity) => new SearchResult(activity));
  }
}
