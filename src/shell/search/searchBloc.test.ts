/*
 * Pins down which states `SearchBloc` emits as the query changes and searches end. Each test calls
 * `search` on a bloc over a `ManualIndex`, whose promises stay pending until the test settles
 * them, so the order of completion is the test's choice. `recorded` collects the states emitted
 * from the moment it is called, and `summary` turns them into short strings to compare. A promise
 * that `search` returned may be awaited only after its index call was settled, or the test hangs.
 */
import { website } from '../../../test/fixtures/activities';

import { SearchBloc } from './searchBloc';
import type { SearchContext, SearchIndex } from './searchIndex';
import {
  SearchActive,
  SearchFailed,
  SearchIdle,
  SearchResult,
  type SearchState,
} from './searchState';

/**
 * The bloc only hands this on to the index, so a throw here would reveal a configuration read that
 * these tests do not expect.
 */
const context: SearchContext = {
  readAppConfig: () => {
    throw new Error('not read by the fake index');
  },
};

/** An index whose searches the test completes (or fails) by hand, in any order. */
class ManualIndex implements SearchIndex {
  /**
   * In the order the bloc made them; a query the bloc skips adds no entry, so positions count
   * index searches, not calls of `bloc.search`.
   */
  readonly calls: {
    query: string;
    resolve: (r: readonly SearchResult[]) => void;
    reject: (e: Error) => void;
  }[] = [];
  search(query: string): Promise<readonly SearchResult[]> {
    // A promise executor runs synchronously, so the call is already listed when `bloc.search`
    // returns its promise, and a test can settle `calls[0]` on the next line.
    return new Promise((resolve, reject) => this.calls.push({ query, resolve, reject }));
  }
}

/**
 * Call it after any set-up searches whose states should stay out of the list.
 */
function recorded(bloc: SearchBloc): SearchState[] {
  const states: SearchState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

/** A readable form of a state: its kind, busy flag and the titles of its results. */
function summary(state: SearchState): string {
  const titles = state.results.map((r) => r.activity.title).join(',');
  // For example, a busy state that still lists one earlier hit reads `SearchActive(busy:one)`, and
  // a failure reads `SearchFailed(done:)`.
  return `${state.constructor.name}(${state.busy ? 'busy' : 'done'}:${titles})`;
}

/**
 * Each call makes a new object, so two hits with the same title are still different results.
 */
const hit = (title: string) => new SearchResult(website({ title }));

describe('SearchBloc', () => {
  it('starts idle, not busy, with no last results', () => {
    const bloc = new SearchBloc(new ManualIndex());
    expect(bloc.state).toBeInstanceOf(SearchIdle);
    expect(bloc.state.busy).toBe(false);
    expect(bloc.lastResults).toEqual([]);
  });

  // The bloc skips a query of two or more characters that ends in a space. A single space has
  // length 1 and is searched; 'a b' is long enough but ends in a letter.
  it.each([
    ['two letters and a space', 'ab ', false],
    ['two spaces', '  ', false],
    ['a word then a space', 'news ', false],
    ['one space', ' ', true],
    ['one letter', 'a', true],
    ['a space inside', 'a b', true],
  ])('a query of %s is searched: %s', async (_, query, searched) => {
    const index = new ManualIndex();
    const bloc = new SearchBloc(index);
    const states = recorded(bloc);
    const done = bloc.search(query, context);
    // Settles the search before it is awaited; for a skipped query the list is empty and `done`
    // resolves without help.
    index.calls.forEach((call) => call.resolve([]));
    await done;
    expect(index.calls.map((c) => c.query)).toEqual(searched ? [query] : []);
    expect(states.map(summary)).toEqual(
      searched ? ['SearchActive(busy:)', 'SearchActive(done:)'] : [],
    );
  });

  it('lists the previous results while busy, then the new ones, and keeps them as last results', async () => {
    const index = new ManualIndex();
    const bloc = new SearchBloc(index);
    const states = recorded(bloc);
    const first = [hit('one')];
    const second = [hit('two'), hit('three')];

    const a = bloc.search('o', context);
    index.calls[0].resolve(first);
    await a;
    const b = bloc.search('t', context);
    // The busy state is emitted before the bloc first awaits, so it can be read while the second
    // search is pending.
    expect(summary(bloc.state)).toBe('SearchActive(busy:one)');
    index.calls[1].resolve(second);
    await b;

    expect(states.map(summary)).toEqual([
      'SearchActive(busy:)',
      'SearchActive(done:one)',
      'SearchActive(busy:one)',
      'SearchActive(done:two,three)',
    ]);
    // The very array the index returned, not a copy.
    expect(bloc.lastResults).toBe(second);
  });

  it('goes idle on an empty query, keeps the last results, and emits nothing for a second one', async () => {
    const index = new ManualIndex();
    const bloc = new SearchBloc(index);
    const results = [hit('one')];
    const a = bloc.search('o', context);
    index.calls[0].resolve(results);
    await a;
    // Recording starts after the first search, so the list holds just what clearing the query
    // emits. The second empty query produces an equal `SearchIdle`, which is dropped.
    const states = recorded(bloc);

    await bloc.search('', context);
    await bloc.search('', context);

    expect(states.map(summary)).toEqual(['SearchIdle(done:)']);
    expect(bloc.lastResults).toBe(results);
    expect(index.calls).toHaveLength(1);
  });

  it('turns a failed index search into SearchFailed; the next search starts from the last good results', async () => {
    const index = new ManualIndex();
    const bloc = new SearchBloc(index);
    const good = [hit('kept')];
    const a = bloc.search('k', context);
    index.calls[0].resolve(good);
    await a;

    const b = bloc.search('x', context);
    index.calls[1].reject(new Error('no configuration'));
    // The bloc catches the index's error and reports it through its state, so callers that ignore
    // the promise cause no unhandled rejection.
    await expect(b).resolves.toBeUndefined();
    expect(bloc.state).toBeInstanceOf(SearchFailed);
    expect(bloc.state.results).toEqual([]);
    // The last results are replaced only after a success, so a failure empties the shown results
    // but not these.
    expect(bloc.lastResults).toBe(good);

    const states = recorded(bloc);
    // Left pending on purpose: the busy state is emitted synchronously, and awaiting a search that
    // nobody settles would never end.
    void bloc.search('ke', context);
    expect(states.map(summary)).toEqual(['SearchActive(busy:kept)']);
  });

  // Each step: a query typed into the field, or the completion ('ok'/'fail') of the search
  // for an earlier query. Searches are never cancelled, but only the one for the query now in
  // the field may show its outcome.
  type Step = string | { end: string; with: 'ok' | 'fail' };
  // Columns: title, steps, emitted states, titles of the last results. Typing 's' then 'f' gives
  // one busy state, not two: nothing has succeeded yet, so both are `SearchActive([], true)` and
  // the equal second one is not emitted. In the last row 'ab ' returns before the generation is
  // raised, so the search for 'ab' is still current and its result shows.
  it.each<[string, Step[], string[], string[]]>([
    [
      'a slow search that ends after the query was cleared',
      ['s', '', { end: 's', with: 'ok' }],
      ['SearchActive(busy:)', 'SearchIdle(done:)'],
      [],
    ],
    [
      'a slow search that fails after the query was cleared',
      ['s', '', { end: 's', with: 'fail' }],
      ['SearchActive(busy:)', 'SearchIdle(done:)'],
      [],
    ],
    [
      'an older search that ends after the newer one',
      ['s', 'f', { end: 'f', with: 'ok' }, { end: 's', with: 'ok' }],
      ['SearchActive(busy:)', 'SearchActive(done:f)'],
      ['f'],
    ],
    [
      'an older search that ends while the newer one still runs',
      ['s', 'f', { end: 's', with: 'ok' }, { end: 'f', with: 'ok' }],
      ['SearchActive(busy:)', 'SearchActive(done:f)'],
      ['f'],
    ],
    [
      'an older search that fails after the newer one ended',
      ['s', 'f', { end: 'f', with: 'ok' }, { end: 's', with: 'fail' }],
      ['SearchActive(busy:)', 'SearchActive(done:f)'],
      ['f'],
    ],
    [
      'a search still running when a word ends with a space',
      ['ab', 'ab ', { end: 'ab', with: 'ok' }],
      ['SearchActive(busy:)', 'SearchActive(done:ab)'],
      ['ab'],
    ],
  ])('shows nothing stale: %s', async (_, steps, expected, last) => {
    const index = new ManualIndex();
    const bloc = new SearchBloc(index);
    const states = recorded(bloc);
    const running: Promise<void>[] = [];
    for (const step of steps) {
      if (typeof step === 'string') {
        running.push(bloc.search(step, context));
        continue;
      }
      // Finds the first call with that query, so a row must not search the same text twice.
      const call = index.calls.find((c) => c.query === step.end)!;
      if (step.with === 'ok') call.resolve([hit(step.end)]);
      else call.reject(new Error('index failed'));
      // Lets the bloc handle this outcome before the next step, so completions take effect in the
      // order listed.
      await Promise.resolve();
    }
    // Resolves only if the row ends each search it started; a failed one resolves too, as the bloc
    // catches the error.
    await Promise.all(running);

    expect(states.map(summary)).toEqual(expected);
    expect(bloc.lastResults.map((r) => r.activity.title)).toEqual(last);
  });

  it('emits nothing for a search that completes after the bloc was closed', async () => {
    const index = new ManualIndex();
    const bloc = new SearchBloc(index);
    const done = bloc.search('a', context);
    // Closing does not raise the generation, so the late result still counts as current; the state
    // must stay busy because the bloc is closed, not because the query changed.
    bloc.close();
    index.calls[0].resolve([hit('late')]);
    await done;
    expect(summary(bloc.state)).toBe('SearchActive(busy:)');
  });

  // Equality is observed through `emit`: a state equal to the current one notifies no subscriber.
  // The fourth pair differs only in the identity of its hit, and the fifth only in its class, as
  // both have no results and are not busy.
  it('compares states by kind, results by identity and busy flag', () => {
    const one = hit('one');
    const cases: [SearchState, SearchState, boolean][] = [
      [new SearchIdle(), new SearchIdle(), true],
      [new SearchActive([one], true), new SearchActive([one], true), true],
      [new SearchActive([one], true), new SearchActive([one], false), false],
      [new SearchActive([one], false), new SearchActive([hit('one')], false), false],
      [new SearchActive([], false), new SearchFailed(), false],
    ];
    for (const [a, b, equal] of cases) {
      const bloc = new SearchBloc(new ManualIndex());
      // The cast is needed because `emit` is not open to callers outside the bloc.
      const emit = (s: SearchState) => (bloc as unknown as { emit(s: SearchState): void }).emit(s);
      emit(a);
      // Subscribed after `a` is in place, so an empty list means that `b` was taken as equal to
      // it.
      const states = recorded(bloc);
      emit(b);
      expect(states.length === 0).toBe(equal);
    }
  });
});
