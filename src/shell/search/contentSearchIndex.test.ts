/*
 * Checks `ContentSearchIndex` from end to end and `fuzzyMatch` on its own. The index tests build a
 * small configuration from website activities, run a search through a context that counts
 * configuration reads, and compare the titles in result order. The matcher tests pass plain key
 * lists and cover both scoring rules, with 32 characters as the boundary between them.
 */
import type { Activity } from '@/core/config/activity';
import { WebsiteActivityEntry } from '@/core/config/activityEntry';

import { appConfig } from '../../../test/fixtures/appConfig';
import { website } from '../../../test/fixtures/activities';

import { ContentSearchIndex } from './contentSearchIndex';
import { fuzzyMatch } from './fuzzyMatch';
import type { SearchContext } from './searchIndex';

/** A context over a configuration with these activities, counting its reads. */
function contextOf(...activities: Activity[]) {
  // The cast lets a general `Activity` through the type check of the entry's constructor.
  const config = appConfig({
    activities: activities.map((a) => new WebsiteActivityEntry(a as never, new Map())),
  });
  // The arrow function refers to `context` itself, which works because it runs only after the
  // assignment. The comma expression counts the read, then answers the same configuration each
  // time.
  const context = { reads: 0, readAppConfig: () => (context.reads++, config) };
  return context;
}

/**
 * The route follows the title by default, so sites with different titles also differ in route.
 */
const site = (title: string, searchKeywords: string[], route = `/${title}`) =>
  website({ title, route, searchKeywords });

async function titlesFound(query: string, context: SearchContext): Promise<string[]> {
  const results = await new ContentSearchIndex().search(query, context);
  return results.map((r) => r.activity.title);
}

describe('ContentSearchIndex', () => {
  it('answers an empty query with nothing, without reading the configuration', async () => {
    const context = contextOf(site('news', ['news']));
    expect(await titlesFound('', context)).toEqual([]);
    // Zero reads show that the empty query returns before the configuration is touched.
    expect(context.reads).toBe(0);
  });

  it('finds nothing when no activity has keywords', async () => {
    const context = contextOf(site('a', []), site('b', []));
    expect(await titlesFound('a', context)).toEqual([]);
  });

  it('files activities with equal keywords under one key, in configuration order', async () => {
    const context = contextOf(
      site('first', ['news', 'daily']),
      site('other', ['weather']),
      site('second', ['news', 'daily']),
    );
    // Both keyword lists join to the key `news daily`, which equals the query, and the activities
    // under one key come out in the order they were filed.
    expect(await titlesFound('news daily', context)).toEqual(['first', 'second']);
  });

  it('yields activities by the rank of their key, best first', async () => {
    // "map" matches "maps" exactly at the start, "old maps" further in.
    const context = contextOf(site('far', ['old', 'maps']), site('near', ['maps']));
    expect(await titlesFound('maps', context)).toEqual(['near', 'far']);
  });

  it.each([
    ['a query in upper case finds a lower-case key', ['maps'], 'MAPS', true],
    ['a key that starts with a space (an empty first word)', ['', 'maps'], 'maps', true],
    ['a key made of one space', [' '], ' ', false],
    ['a key of empty words', ['', ''], 'a', false],
  ])('%s', async (_, keywords, query, found) => {
    // Keywords are joined with a space before matching: `['', 'maps']` becomes ` maps`, which is
    // trimmed and equals the query, while `['', '']` becomes a single space, which is blank and
    // never matches.
    const context = contextOf(site('it', keywords));
    expect(await titlesFound(query, context)).toEqual(found ? ['it'] : []);
  });

  it('yields one result for entries whose activities are equal field by field', async () => {
    // Two separate objects, so comparing by identity would yield two results; `equals` leaves one.
    const context = contextOf(site('twin', ['twin'], '/twin'), site('twin', ['twin'], '/twin'));
    const results = await new ContentSearchIndex().search('twin', context);
    expect(results).toHaveLength(1);
    expect(results[0].imageUrl).toBeUndefined();
  });

  it('skips an activity already found under a better key', async () => {
    const shared = site('both', ['maps']);
    // The same activity again under another key, and a new one filed under that key too.
    const context = contextOf(shared, site('other', ['old', 'maps']), shared);
    expect(await titlesFound('maps', context)).toEqual(['both', 'other']);
  });

  it('fails when the configuration cannot be read', async () => {
    const context: SearchContext = {
      readAppConfig: () => {
        throw new Error('No AppConfig provider found above this view');
      },
    };
    // `search` is async, so the error thrown by the context arrives as a rejection, not as a
    // synchronous throw.
    await expect(new ContentSearchIndex().search('a', context)).rejects.toThrow('No AppConfig');
  });

  it('reads the configuration again on every search', async () => {
    const context = contextOf(site('a', ['a']));
    // One index serves both searches, so a configuration cached inside it would leave the count at
    // 1.
    const index = new ContentSearchIndex();
    await index.search('a', context);
    await index.search('a', context);
    expect(context.reads).toBe(2);
  });
});

describe('fuzzyMatch', () => {
  const matched = (query: string, keys: string[]) => fuzzyMatch(query, keys).map((h) => h.key);

  it('scores a key equal to the query (ignoring case and surrounding space) 0', () => {
    const hits = fuzzyMatch('News', ['  news ', 'newsy']);
    // The hit carries the key as it was given, spaces included; only the text used for comparing
    // is trimmed and lowered.
    expect(hits[0]).toEqual({ index: 0, key: '  news ', score: 0 });
    expect(hits[1].score).toBeGreaterThan(0);
  });

  it('orders hits by ascending score', () => {
    // The keys are listed worst first, so the expected order can't come from the list's own order.
    const hits = fuzzyMatch('weather', ['the weather report', 'weathers', 'weather']);
    expect(hits.map((h) => h.key)).toEqual(['weather', 'weathers', 'the weather report']);
    const scores = hits.map((h) => h.score);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect([...scores].sort((a, b) => a - b)).toEqual(scores);
  });

  it.each([
    ['a typo near the start', 'wether', ['weather'], ['weather']],
    ['a match far beyond the expected location', 'zebra', [`${'x'.repeat(200)}zebra`], []],
    ['no shared letters', 'qqq', ['maps'], []],
    ['a blank key', 'a', ['   ', ''], []],
  ])('Bitap: %s', (_, query, keys, expected) => {
    // In the `zebra` case the match starts at position 200; with a distance of 100 that alone adds
    // 2 to the score, far above the threshold of 0.6.
    expect(matched(query, keys)).toEqual(expected);
  });

  describe('queries longer than 32 characters', () => {
    const long = 'where can i find the local weather forecast today'; // 49 characters

    it('match keys that contain any of the words, more of them first', () => {
      expect(long.length).toBeGreaterThan(32);
      // The query has nine words. `local forecast today` contains three of them and scores 6/9;
      // `weather` contains `weather` and also `the`, so it scores 7/9 and comes second. The other
      // keys contain none and are dropped.
      expect(matched(long, ['weather', 'news', 'local forecast today', 'maps'])).toEqual([
        'local forecast today',
        'weather',
      ]);
    });

    it.each([
      [
        'runs of spaces split words',
        'weather      forecast       for      the whole week',
        ['forecast'],
        ['forecast'],
      ],
      [
        'regex characters are literal',
        'what is c++ and what is c# and (why) .* matters',
        ['c++'],
        ['c++'],
      ],
      [
        'regex characters match nothing else',
        'a.b.c.d.e.f.g.h.i.j.k.l.m.n.o.p.q.r.s',
        ['abcdefghijklmnopqrs'],
        [],
      ],
      [
        'the case is ignored',
        'THE LOCAL WEATHER FORECAST FOR THE REGION',
        ['weather'],
        ['weather'],
      ],
    ])('%s', (_, query, keys, expected) => {
      expect(query.length).toBeGreaterThan(32);
      // Words are found as substrings, so `forecast` also counts the word `for`. The dotted query
      // has no spaces and stays one word, which its key does not contain.
      expect(matched(query, keys)).toEqual(expected);
    });

    it('at exactly 32 characters still use Bitap', () => {
      const query = 'abcdefghijklmnopqrstuvwxyzabcdef';
      expect(query.length).toBe(32);
      // Bitap finds the near-identical key that contains none of the query's words.
      expect(matched(query, ['abcdefghijklmnopqrstuvwxyzabcdeg'])).toEqual([
        'abcdefghijklmnopqrstuvwxyzabcdeg',
      ]);
    });
  });
});
