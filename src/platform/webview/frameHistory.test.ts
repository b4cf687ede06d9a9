/*
 * Checks the back/forward list on its own, with plain strings as URLs and no web view. Lists are
 * built by real visits and real steps back, so the cases rest on the same moves they check. The
 * first cases cover stepping, visiting and replacing. The later ones feed in reported URLs, first
 * alone and then with the state a web view sends along, which decides between a step and a visit
 * and trims the list.
 */
import { FrameHistory } from './frameHistory';

/**
 * Stepping back moves only the index, so the entries after it stay as forward entries: a, b, c
 * with `back` 1 stands on b with c ahead.
 */
function historyOf(urls: string[], back = 0): FrameHistory {
  const history = new FrameHistory();
  for (const url of urls) history.push(url);
  if (back) history.go(-back);
  return history;
}

describe('FrameHistory', () => {
  it('has nothing to show and nowhere to go before the first visit', () => {
    const history = new FrameHistory();
    expect(history.current).toBeNull();
    // Zero steps are refused only because the list is empty; with an entry on show the same call
    // answers true.
    expect(history.canGo(0)).toBe(false);
    expect(history.go(-1)).toBeNull();
  });

  it.each([
    // entries, steps back already taken, steps asked, can go
    [['a'], 0, -1, false],
    [['a', 'b'], 0, -1, true],
    [['a', 'b'], 0, -2, false],
    [['a', 'b', 'c'], 0, -2, true],
    [['a', 'b', 'c'], 1, 1, true],
    [['a', 'b', 'c'], 1, 2, false],
    [['a', 'b'], 0, 0.5, false],
  ])('%j, %i back: can go %d -> %s', (urls, back, steps, can) => {
    // In the half-step row the target 1 + 0.5 = 1.5 lies inside the list of two, so only the
    // integer check refuses it.
    expect(historyOf(urls, back).canGo(steps)).toBe(can);
  });

  it('steps back and forward, and a move out of range changes nothing', () => {
    const history = historyOf(['a', 'b', 'c']);
    expect(history.go(-2)).toBe('a');
    expect(history.go(-1)).toBeNull();
    expect(history.current).toBe('a');
    expect(history.go(1)).toBe('b');
  });

  it('drops the forward entries on a new visit', () => {
    const history = historyOf(['a', 'b', 'c'], 2);
    history.push('d');
    expect(history.length).toBe(2);
    expect(history.canGo(1)).toBe(false);
    expect(history.go(-1)).toBe('a');
  });

  it.each([
    ['the current URL', 'b', 1],
    ['the entry before as a step back', 'a', 0],
    ['the entry after as a step forward', 'c', 2],
  ])('observes %s', (_name, url, index) => {
    // on "b" of a, b, c
    const history = historyOf(['a', 'b', 'c'], 1);
    // Without a state the URL alone decides and nothing is trimmed, so the length stays 3 in each
    // row.
    history.observe(url);
    expect([history.length, history.currentIndex, history.current]).toEqual([3, index, url]);
  });

  it('counts an observed new URL as a visit that drops the forward entries', () => {
    const history = historyOf(['a', 'b', 'c'], 1);
    history.observe('x');
    // The length is 3 again because x took the place of c; the index 2 shows it was added as a
    // visit.
    expect([history.length, history.currentIndex]).toEqual([3, 2]);
    expect(history.go(-1)).toBe('b');
  });

  it('replaces the current entry in place', () => {
    const history = historyOf(['a', 'b']);
    history.replaceCurrent('b2');
    expect([history.length, history.current]).toEqual([2, 'b2']);
    const empty = new FrameHistory();
    empty.replaceCurrent('a');
    expect(empty.current).toBe('a');
  });

  describe('observes what a web view reports with its list', () => {
    const at = (canGoBack: boolean, canGoForward: boolean, loading = false) => ({
      canGoBack,
      canGoForward,
      loading,
    });
    // The second row turns on the state: a is the entry before b, but a web view that cannot go
    // forward did not step back, so a is added again. The last row keeps a and b only because the
    // load is unfinished; with `loading` false the list would shrink to x alone.
    it.each([
      // on "b" of a, b, c: report, then the list and the index on show
      ['a step back: it can go forward now', 'a', at(false, true), ['a', 'b', 'c'], 0],
      ['a new visit of the previous URL', 'a', at(true, false), ['a', 'b', 'a'], 2],
      ['a step forward: it can go back now', 'c', at(true, false), ['a', 'b', 'c'], 2],
      ['the current URL, nothing before it', 'b', at(false, true), ['b', 'c'], 0],
      ['the current URL, nothing after it', 'b', at(true, false), ['a', 'b'], 1],
      ['a start of a load: not trimmed yet', 'x', at(false, false, true), ['a', 'b', 'x'], 2],
    ])('%s', (_name, url, state, entries, index) => {
      const history = historyOf(['a', 'b', 'c'], 1);
      history.observe(url, state);
      // The index is read before the walk below, which moves it.
      const shown = history.currentIndex;
      const list = Array.from({ length: history.length }, (_, k) => {
        // Steps are relative, so the difference to the current index lands on entry k wherever the
        // walk stands.
        history.go(k - history.currentIndex);
        return history.current;
      });
      expect([list, shown]).toEqual([entries, index]);
    });
  });
});
