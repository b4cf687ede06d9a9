// Test support for the search's screen tests. Not part of the app bundle.
import { act } from '@testing-library/react-native';

/** Animation frames run only when a test moves the clock, inside act(). */
export function withAnimationClock(): void {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }),
  );
  afterEach(() => jest.useRealTimers());
}

/** Lets pending work run, then moves the clock past the bar's reveal and the cross-fade. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(500);
  });
}
