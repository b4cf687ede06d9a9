import { FrameHistory } from './frameHistory';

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
    history.observe(url);
    expect([history.length, history.currentIndex, history.current]).toEqual([3, index, url]);
  });

  it('counts an observed new URL as a visit that drops the forward entries', () => {
    const history = historyOf(['a', 'b', 'c'], 1);
    history.observe('x');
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
});
