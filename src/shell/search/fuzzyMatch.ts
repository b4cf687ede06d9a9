import Fuse from 'fuse.js/basic';

/** One key that matched, with its position in the key list and its score (0 is best). */
export interface FuzzyHit {
  readonly index: number;
  readonly key: string;
  readonly score: number;
}

/** The longest pattern that Bitap matches; longer queries use the word rule. */
export const MAX_PATTERN_LENGTH = 32;

const BITAP_OPTIONS = {
  threshold: 0.6,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
  isCaseSensitive: false,
  findAllMatches: false,
  ignoreLocation: false,
} as const;

/**
 * Matches a query against a list of keys, best first (ascending score; equal scores keep the
 * list's order). Both sides compare in lower case, the key without its surrounding white space;
 * a blank key never matches, and a key equal to the query scores 0.
 */
export function fuzzyMatch(query: string, keys: readonly string[]): FuzzyHit[] {
  const pattern = query.toLowerCase();
  const score = pattern.length > MAX_PATTERN_LENGTH ? wordScorer(pattern) : bitapScorer(pattern);
  const hits: FuzzyHit[] = [];
  keys.forEach((key, index) => {
    const text = key.trim().toLowerCase();
    if (text === '') return;
    const s = text === pattern ? 0 : score(text);
    if (s !== undefined) hits.push({ index, key, score: s });
  });
  // Array.prototype.sort is stable, so equal scores stay in key order.
  return hits.sort((a, b) => a.score - b.score);
}

type Scorer = (text: string) => number | undefined;

function bitapScorer(pattern: string): Scorer {
  return (text) => {
    const result = Fuse.match(pattern, text, BITAP_OPTIONS);
    return result.isMatch ? (result.score ?? 0) : undefined;
  };
}

/**
 * Too long for Bitap: a key matches when it contains any of the query's words (split at runs of
 * spaces, taken literally). The score is the share of the words the key lacks.
 */
function wordScorer(pattern: string): Scorer {
  const words = pattern.split(/ +/).filter((word) => word !== '');
  return (text) => {
    if (words.length === 0) return undefined;
    const found = words.filter((word) => text.includes(word)).length;
    return found === 0 ? undefined : (words.length - found) / words.length;
  };
}
