/*
 * Drives `startAnalytics` against the shared launcher, with permissions and Firebase's `getApp`
 * mocked. Each outcome is read in two places: the launcher's interceptors, whose order matters,
 * and the developer log, collected in an array for each test.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { setDevLogSink } from '@/core/log/devLog';
import type { ActivityOpenInterceptor } from '@/core/navigation/activityOpenInterceptor';
import { ActivityLauncher } from '@/shell/launcher/ActivityLauncher';

import { logFirebaseInitFailure, startAnalytics } from './registerAnalyticsInterceptor';

jest.mock('@/platform/permissions/permissions', () => ({
  checkPermission: async () => 'granted',
  requestPermissions: async () => ({}),
}));

const mockGetApp = jest.fn();
// `jest.mock` is hoisted above the constant, so the arrow function puts off reading `mockGetApp`
// until `getApp` is called.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => mockGetApp() }));

const adManager: ActivityOpenInterceptor = { offerOpen: () => false, onActivityOpened: () => {} };

let log: string[];
let restoreLog: () => void;

beforeEach(() => {
  log = [];
  restoreLog = setDevLogSink((entry) => log.push(entry));
  // Empties the launcher's own array in place and leaves one ad manager: [adManager, analytics]
  // from an earlier test becomes [adManager] again.
  ActivityLauncher.instance.interceptors.splice(0, Infinity, adManager);
});
afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

describe('the Firebase start', () => {
  it('registers the analytics service after the ad managers once Firebase has started', async () => {
    mockGetApp.mockReturnValue({ name: '[DEFAULT]' });
    await startAnalytics();
    expect(ActivityLauncher.instance.interceptors).toEqual([adManager, AnalyticsService.instance]);
    expect(log).toEqual([]);
  });

  it('logs a failed start in two entries and registers nothing', async () => {
    mockGetApp.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await startAnalytics();
    expect(log).toEqual([
      'Firebase init(analytics) failed',
      "Error: No Firebase App '[DEFAULT]' has been created",
    ]);
    expect(ActivityLauncher.instance.interceptors).toEqual([adManager]);
  });

  it('logs a failed registration the same way', async () => {
    mockGetApp.mockReturnValue({ name: '[DEFAULT]' });
    // `startAnalytics` has its `catch` after the `then`, so a throw while registering ends there
    // too. The spy sits on the shared array, which is why `afterEach` restores it.
    jest.spyOn(ActivityLauncher.instance.interceptors, 'push').mockImplementation(() => {
      throw new Error('launcher closed');
    });
    await expect(startAnalytics()).resolves.toBeUndefined();
    expect(log).toEqual(['Firebase init(analytics) failed', 'Error: launcher closed']);
  });

  it('logs a failure that is not an Error by its text', () => {
    // `String` keeps a string as it is, whereas an Error gains its name, as in 'Error: launcher
    // closed'.
    logFirebaseInitFailure('[core/no-app] not configured');
    expect(log).toEqual(['Firebase init(analytics) failed', '[core/no-app] not configured']);
  });
});
