/*
 * Tests the start of the mobile-ads SDK when it answers, stays silent, rejects or throws, with
 * fake timers in place of the real 3 second wait. In each case the function must answer true, so
 * the printed lines are what tells the outcomes apart.
 */
import { fakeMobileAdsControl } from '@/platform/mobileAds/fakeMobileAds';

import { initializeMobileAds } from './initializeMobileAds';

let log: jest.SpyInstance;
const lines = () => log.mock.calls.map((call) => call.join(' '));

beforeEach(() => {
  jest.useFakeTimers();
  fakeMobileAdsControl.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('initializeMobileAds', () => {
  it.each([
    [
      'two adapters: the header before each adapter line',
      [
        { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
        { name: 'com.example.Adapter', description: 'Timeout' },
      ],
      [
        ':::Admob adapters:::',
        'com.google.android.gms.ads.MobileAds::Ready',
        ':::Admob adapters:::',
        'com.example.Adapter::Timeout',
      ],
    ],
    ['no adapter: no line', [], []],
  ])('prints %s', async (_name, adapters, expected) => {
    fakeMobileAdsControl.initializeImpl = async () => adapters;
    await expect(initializeMobileAds()).resolves.toBe(true);
    expect(lines()).toEqual(expected);
    expect(fakeMobileAdsControl.initializeCalls).toBe(1);
  });

  it('gives up waiting after 3 seconds and answers true; a late answer prints nothing', async () => {
    let answer: (value: { name: string; description: string }[]) => void = () => undefined;
    // Keeping the resolve function leaves the SDK's answer pending until the test gives it, here
    // well after the time-out.
    fakeMobileAdsControl.initializeImpl = () => new Promise((resolve) => (answer = resolve));
    let result: boolean | undefined;
    void initializeMobileAds().then((value) => (result = value));
    // The async form also runs pending promise callbacks, so the result is up to date when read.
    // At 2999 ms nothing has happened; one more millisecond reaches the limit.
    await jest.advanceTimersByTimeAsync(2999);
    expect(result).toBeUndefined();
    expect(lines()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe(true);
    expect(lines()).toEqual([':::Admob initialize timeout:::']);
    answer([{ name: 'late', description: 'Ready' }]);
    await jest.advanceTimersByTimeAsync(10);
    expect(lines()).toEqual([':::Admob initialize timeout:::']);
  });

  // A rejection loses or wins through the race, while a synchronous throw skips the race
  // altogether; both must end in the same catch block.
  it.each([
    ['fails', () => Promise.reject(new Error('no SDK'))],
    [
      'throws at once',
      () => {
        throw new Error('no SDK');
      },
    ],
  ])('prints the time-out line when the SDK %s, and answers true', async (_name, impl) => {
    fakeMobileAdsControl.initializeImpl = impl;
    await expect(initializeMobileAds()).resolves.toBe(true);
    expect(lines()).toEqual([':::Admob initialize timeout:::']);
    // No timer may be left over: the finally block clears the 3 second timer although it never
    // fired.
    expect(jest.getTimerCount()).toBe(0);
  });
});
