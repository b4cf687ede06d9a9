/*
 * Checks two steps separately: how a push or pop becomes the route name given to the app state,
 * and how the difference between two stacks becomes pushes and pops. The first runs against a
 * cubit reduced to a mocked onRouteChanged; the second compares text logs written by recording
 * observers. Stacks are matched by route key, so the stack cases leave out names.
 */
import {
  ActivityRouteObserver,
  type NavigatorObserver,
  type ObservedRoute,
  reportStackChange,
} from './ActivityRouteObserver';
import type { AppStateCubit } from './AppState';

const route = (key: string, name?: string): ObservedRoute => ({ key, name });

/** An observer that writes each callback as text. */
function recorder(log: string[]): NavigatorObserver {
  const show = (r: ObservedRoute | undefined) => (r ? r.key : '-');
  return {
    didPush: (r, below) => void log.push(`push ${show(r)} over ${show(below)}`),
    didPop: (r, below) => void log.push(`pop ${show(r)} to ${show(below)}`),
  };
}

describe('ActivityRouteObserver', () => {
  function observer() {
    const onRouteChanged = jest.fn();
    return {
      onRouteChanged,
      observer: new ActivityRouteObserver({ onRouteChanged } as unknown as AppStateCubit),
    };
  }

  it('reports the pushed route', () => {
    const { observer: o, onRouteChanged } = observer();
    o.didPush(route('b', '/website_1'), route('a', '/dashboard_1'));
    expect(onRouteChanged).toHaveBeenCalledWith('/website_1');
  });

  // Even with nothing to name, the cubit is still called, with undefined.
  it.each([
    ['the route below', route('a', '/dashboard_1'), '/dashboard_1'],
    ['nothing when no route is below', undefined, undefined],
    ['nothing for a page without a name', route('p'), undefined],
  ])('on a pop reports %s', (_name, below, expected) => {
    const { observer: o, onRouteChanged } = observer();
    o.didPop(route('b', '/website_1'), below);
    expect(onRouteChanged).toHaveBeenCalledWith(expected);
  });
});

describe('reportStackChange', () => {
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((key) => route(key));

  // From [a, b, c] to [a, d] the shared part is one route long: c and b are popped from the top,
  // then d is pushed over a.
  it.each([
    ['the first route', [], [a], ['push a over -']],
    ['a push', [a], [a, b], ['push b over a']],
    ['a pop', [a, b], [a], ['pop b to a']],
    ['popping the last route', [a], [], ['pop a to -']],
    ['a replaced top', [a, b], [a, c], ['pop b to a', 'push c over a']],
    ['two pops and a push', [a, b, c], [a, d], ['pop c to b', 'pop b to a', 'push d over a']],
    ['no change', [a, b], [a, b], []],
  ])('turns %s into callbacks on every observer in order', (_name, before, after, expected) => {
    const first: string[] = [];
    const second: string[] = [];
    const log: string[] = [];
    const both = [recorder(first), recorder(second)];
    const interleaved: NavigatorObserver[] = both.map((o, i) => ({
      didPush: (r, below) => {
        o.didPush(r, below);
        log.push(`#${i}`);
      },
      didPop: (r, below) => {
        o.didPop(r, below);
        log.push(`#${i}`);
      },
    }));
    reportStackChange(interleaved, before, after);
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
    // Each step must reach both observers before the next begins: three steps give #0 #1 #0 #1 #0
    // #1. Serving one observer completely first would pass the two checks above but fail here.
    expect(log).toEqual(expected.flatMap(() => ['#0', '#1']));
  });
});
