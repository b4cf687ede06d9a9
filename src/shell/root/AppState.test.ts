/*
 * Checks which orientations a route name allows, what a route change does to the cubit's state,
 * and when two states count as equal. The cubits get a recording, failing or idle function in
 * place of the platform's orientation request, so the tests can read or steer that request without
 * a device.
 */
import type { DeviceOrientation } from '@/platform/orientation/orientation';

import { AppState, AppStateCubit, orientationsForRoute } from './AppState';

const ALL: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

describe('the orientations of a route', () => {
  // Markers match anywhere in the name but only in lower case: '/mypodcasts' contains 'podcast'
  // and stays upright, while '/Podcast' allows all four.
  it.each([
    ['/website_1656057892_fc2ce715ce', ALL],
    ['/dashboard_1655134568_6c2180858b', ALL],
    ['/about', ALL],
    ['/radio', PORTRAIT],
    ['/website_audio_1', PORTRAIT],
    ['/mypodcasts', PORTRAIT],
    ['/Radio', ALL],
    ['/AUDIO', ALL],
    ['/Podcast', ALL],
  ])('%s allows %j', (route, expected) => {
    expect(orientationsForRoute(route)).toEqual(expected);
  });
});

describe('AppStateCubit.onRouteChanged', () => {
  function cubitWith(initial = new AppState()) {
    const requests: (readonly DeviceOrientation[])[] = [];
    const cubit = new AppStateCubit(
      initial,
      async (orientations) => void requests.push(orientations),
    );
    return { cubit, requests };
  }

  it('asks for the route orientations and keeps the status', () => {
    const { cubit, requests } = cubitWith();
    const before = cubit.state;
    cubit.onRouteChanged('/radio_1');
    cubit.onRouteChanged('/website_1');
    expect(requests).toEqual([PORTRAIT, ALL]);
    // Each route change emits a fresh copy of the state. The same instance still being there shows
    // that an equal state is dropped instead of replacing the current one.
    expect(cubit.state).toBe(before);
  });

  it('leaves the orientations alone when no route is on top', () => {
    const { cubit, requests } = cubitWith();
    cubit.onRouteChanged(undefined);
    expect(requests).toEqual([]);
  });

  it('turns the status "stopped" into the empty status', () => {
    const { cubit } = cubitWith(new AppState('stopped'));
    cubit.onRouteChanged('/about');
    expect(cubit.state.status).toBe('');
  });

  it('a failing orientation request does not stop the route change', async () => {
    const failure = Promise.reject(new Error('no lock'));
    // The cubit ignores the promise it gets, so this handler keeps the rejection from being
    // reported as unhandled and failing the run.
    failure.catch(() => undefined);
    const cubit = new AppStateCubit(new AppState('stopped'), () => failure);
    expect(() => cubit.onRouteChanged('/about')).not.toThrow();
    expect(cubit.state.status).toBe('');
  });
});

describe('AppState', () => {
  // A missing status and an empty one are different states, as the last row shows.
  it.each([
    [new AppState('a'), new AppState('a'), true],
    [new AppState(), new AppState(), true],
    [new AppState('a'), new AppState('b'), false],
    [new AppState(), new AppState(''), false],
  ])('%o equals %o: %s', (a, b, equal) => {
    const subscriber = jest.fn();
    // The subclass gives the test a way to emit a chosen state directly; equality then shows in
    // whether the subscriber is called.
    const cubit = new (class extends AppStateCubit {
      set(next: AppState) {
        this.emit(next);
      }
    })(a, async () => undefined);
    cubit.subscribe(subscriber);
    cubit.set(b);
    expect(subscriber).toHaveBeenCalledTimes(equal ? 0 : 1);
  });

  it('copyWith keeps the status when none is given', () => {
    expect(new AppState('x').copyWith().status).toBe('x');
    // Only a missing status falls back to the old one; an empty string replaces it, which clearing
    // 'stopped' relies on.
    expect(new AppState('x').copyWith('').status).toBe('');
  });
});
