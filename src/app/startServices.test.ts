/*
 * Checks which collaborators startServices calls, in which order and under which conditions of
 * platform, API level and configured units. The mocked modules and the fake ad units push short
 * labels to one shared array, so a case can compare a whole run with a list of strings.
 * OtherAdManager is not mocked: its real singleton takes part and calls the fake units. The log,
 * the launcher's interceptors and the unit lists outlive a case, which is why they are emptied
 * before the next one.
 */
import { appConfig } from '../../test/fixtures/appConfig';

import { AdConfigService } from '@/ads/adConfig/adConfigService';
import { OtherAdManager } from '@/ads/otherAdManager';

import { startServices } from './startServices';

// Every collaborator records what it is asked, in one log, so the order can be checked.
const log: string[] = [];

// Neither function has a default answer, so a case sets the platform itself, and the Android cases
// set the API level too.
jest.mock('@/platform/device/deviceInfo', () => ({
  runningPlatform: jest.fn(),
  androidApiLevel: jest.fn(),
}));
jest.mock('@/platform/tracking/trackingAuthorization', () => ({
  requestTrackingAuthorization: jest.fn(async () => {
    log.push('tracking');
    return 'granted';
  }),
}));
// The arrow function returns the number that push gives; `new` ignores a primitive result, so
// startServices still gets an object, and the constructor arguments stay readable in `mock.calls`.
jest.mock('@/ads/adConfig/adConfigService', () => ({
  AdConfigService: jest.fn(() => log.push('adConfigService')),
}));
jest.mock('@/ads/consent/consentService', () => ({
  ConsentService: {
    instance: {
      requestConsent: jest.fn(async () => {
        log.push('consent');
      }),
    },
  },
}));
// Returning an object from the mocked constructor makes that object the result of `new`. It is
// therefore what startServices pushes to the launcher, and its `name` is what interceptorNames
// reads back.
jest.mock('@/ads/interstitial/interstitialManager', () => ({
  InterstitialManager: jest.fn().mockImplementation(() => ({
    addUnit: () => log.push('interstitial.addUnit'),
    setInterstitialDelay: (ms: number) => log.push(`interstitial.delay ${ms}`),
    markInitialised: () => log.push('interstitial.markInitialised'),
    start: () => log.push('interstitial.start'),
    name: 'interstitials',
  })),
}));
// This fake has to store its units as well as log them, because startServices attaches banners by
// looping over the manager's own `units` after adding them.
jest.mock('@/ads/banner/bannerManager', () => {
  const units: { attach(): void }[] = [];
  return {
    BannerManager: {
      instance: {
        name: 'banners',
        units,
        addUnit: (unit: { attach(): void }) => {
          log.push('banner.addUnit');
          units.push(unit);
        },
      },
    },
  };
});

/**
 * requireMock hands back the module object that startServices also imports, so answers set on
 * these functions reach the code under test.
 */
const device = jest.requireMock('@/platform/device/deviceInfo') as {
  runningPlatform: jest.Mock;
  androidApiLevel: jest.Mock;
};
// An array is enough of a launcher here, since startServices does nothing with it but push
// interceptors.
jest.mock('@/shell/launcher/ActivityLauncher', () => ({
  ActivityLauncher: { instance: { interceptors: [] } },
}));
const { ActivityLauncher } = jest.requireMock('@/shell/launcher/ActivityLauncher') as {
  ActivityLauncher: { instance: { interceptors: unknown[] } };
};
const { BannerManager } = jest.requireMock('@/ads/banner/bannerManager') as {
  BannerManager: { instance: { units: unknown[] } };
};

/**
 * Builds a fake ad unit. `started` is what initialize resolves to: true ends the loop that starts
 * the SDK, false sends it on to the next unit. The label is logged before the answer, so units
 * that answer false show up in the log too.
 */
function unit(name: string, started = true) {
  return {
    initialize: jest.fn(async () => {
      log.push(`${name}.initialize`);
      return started;
    }),
    attach: jest.fn(() => log.push(`${name}.attach`)),
    start: jest.fn(() => log.push(`${name}.start`)),
  };
}

type Units = Parameters<typeof appConfig>[0];

/**
 * Gives the registered interceptors by name in the order they were pushed. The `name` property
 * belongs to the fakes above, hence the cast.
 */
function interceptorNames(): string[] {
  return ActivityLauncher.instance.interceptors.map((i) => (i as unknown as { name: string }).name);
}

beforeEach(() => {
  // Setting the length to 0 empties the array in place. The mocks hold references to these arrays,
  // so a new array would leave them writing to the old one.
  log.length = 0;
  OtherAdManager.instance.units.length = 0;
  ActivityLauncher.instance.interceptors.length = 0;
  BannerManager.instance.units.length = 0;
  // Clears recorded calls but keeps implementations, so the factories' fakes go on working; a
  // platform or API level set by an earlier case also stays until it is set again.
  jest.clearAllMocks();
});

describe('startServices', () => {
  // A function rather than a constant, so that a case gets units with unused mocks.
  const both = (): Units => ({
    bannerUnits: [unit('banner')] as never,
    interstitialUnits: [unit('interstitial')] as never,
  });

  // The banner unit answers true, so the interstitial unit's initialize is missing from the log,
  // although the interstitial manager is set up before the banners.
  it('on iOS with units: tracking before consent, SDK once through the first unit, managers in order', async () => {
    device.runningPlatform.mockReturnValue('ios');
    await startServices(appConfig(both()));
    expect(log).toEqual([
      'adConfigService',
      'tracking',
      'consent',
      'banner.initialize',
      'interstitial.addUnit',
      'interstitial.delay 300000',
      'interstitial.markInitialised',
      'interstitial.start',
      'banner.addUnit',
      'banner.attach',
    ]);
    expect(interceptorNames()).toEqual(['interstitials', 'banners']);
  });

  it('hands the ad-configuration client the interstitial manager that it registers, and links banner units to their manager', async () => {
    device.runningPlatform.mockReturnValue('other');
    const banner = unit('banner');
    const config = appConfig({
      bannerUnits: [banner] as never,
      interstitialUnits: [unit('i')] as never,
    });
    await startServices(config);
    // Index 0 is this case's own construction because the earlier calls were cleared.
    const [manager, serviceConfig] = (AdConfigService as unknown as jest.Mock).mock.calls[0];
    expect(ActivityLauncher.instance.interceptors[0]).toBe(manager);
    expect(serviceConfig).toBe(config.adServiceConfig);
    expect(banner.attach).toHaveBeenCalledWith(BannerManager.instance);
  });

  // With o1 answering false, o2 is asked as well. Both are started afterwards, whatever their
  // initialize answered.
  it('registers and starts other ad units in order after the SDK start, without an interceptor', async () => {
    device.runningPlatform.mockReturnValue('other');
    const others = [unit('o1', false), unit('o2')];
    await startServices(appConfig({ otherAdUnits: others as never }));
    expect(log).toEqual([
      'adConfigService',
      'consent',
      'o1.initialize',
      'o2.initialize',
      'o1.start',
      'o2.start',
    ]);
    expect(OtherAdManager.instance.units).toEqual(others);
    expect(interceptorNames()).toEqual([]);
  });

  // b1 answers false and b2 true, so b3 is not asked. The filter drops the later manager entries,
  // which do not matter here.
  it('walks the units until one reports the SDK started', async () => {
    device.runningPlatform.mockReturnValue('other');
    await startServices(
      appConfig({ bannerUnits: [unit('b1', false), unit('b2'), unit('b3')] as never }),
    );
    expect(log.filter((e) => e.endsWith('.initialize'))).toEqual([
      'b1.initialize',
      'b2.initialize',
    ]);
  });

  // Covers both sides of the limit: 19 < 20 returns early, 20 < 20 is false and goes on. The
  // client's entry appears even at 19, as it is built before the check; arrayContaining asks for
  // the two entries in any position.
  it.each([
    ['below API 20 stops after the ad-configuration client', 19, ['adConfigService'], []],
    [
      'at API 20 goes on',
      20,
      expect.arrayContaining(['consent', 'interstitial.start']),
      ['interstitials', 'banners'],
    ],
  ])('on Android %s', async (_name, level, expectedLog, interceptors) => {
    device.runningPlatform.mockReturnValue('android');
    device.androidApiLevel.mockResolvedValue(level);
    await startServices(appConfig(both()));
    expect(log).toEqual(expectedLog);
    expect(interceptorNames()).toEqual(interceptors);
  });

  it('on another platform skips the device query and tracking but still asks consent', async () => {
    device.runningPlatform.mockReturnValue('other');
    await startServices(appConfig(both()));
    expect(device.androidApiLevel).not.toHaveBeenCalled();
    expect(log).not.toContain('tracking');
    expect(log).toContain('consent');
  });

  // Uses iOS because tracking is asked on no other platform, so its absence here is down to the
  // missing units.
  it('with no units asks nothing and registers nothing', async () => {
    device.runningPlatform.mockReturnValue('ios');
    await startServices(appConfig());
    expect(log).toEqual(['adConfigService']);
    expect(interceptorNames()).toEqual([]);
  });

  it.each([
    ['only interstitial units', { interstitialUnits: [unit('i')] }, ['interstitials']],
    ['only banner units', { bannerUnits: [unit('b')] }, ['banners']],
  ])('with %s registers only that manager', async (_name, units, expected) => {
    device.runningPlatform.mockReturnValue('other');
    await startServices(appConfig(units as never));
    expect(interceptorNames()).toEqual(expected);
    // The interstitial manager is constructed even without interstitial units, so the check is
    // that it is not started.
    if (!expected.includes('interstitials')) expect(log).not.toContain('interstitial.start');
  });

  // The client is built before the query, so its entry is the one left in the log when the
  // rejection ends the function.
  it('fails with the device query’s error and runs no later step', async () => {
    device.runningPlatform.mockReturnValue('android');
    device.androidApiLevel.mockRejectedValue(new Error('no device'));
    await expect(startServices(appConfig(both()))).rejects.toThrow('no device');
    expect(log).toEqual(['adConfigService']);
  });
});
