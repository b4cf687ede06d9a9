/*
 * Chains the Firebase start, the registration and the failure logger as one step, then compares
 * the launcher's interceptors and the developer log with expected lists. A case chooses the
 * outcome through mockGetApp, which either returns an app or throws. The launcher and the log sink
 * are shared, so they are set up before each case.
 */
import { setDevLogSink } from '@/core/log/devLog';
import { initializeFirebase } from '@/platform/firebase/firebase';
import type { ActivityOpenInterceptor } from '@/shell/launcher/activityOpenInterceptor';
import { ActivityLauncher } from '@/shell/launcher/ActivityLauncher';

import { AnalyticsService } from './AnalyticsService';
import {
  logFirebaseInitFailure,
  registerAnalyticsInterceptor,
} from './registerAnalyticsInterceptor';

jest.mock('@/platform/permissions/permissions', () => ({
  checkPermission: async () => 'granted',
  requestPermissions: async () => ({}),
}));

/**
 * The arrow function in the factory looks mockGetApp up only when getApp is called, so the factory
 * may run before this constant has its value.
 */
const mockGetApp = jest.fn();
jest.mock('@react-native-firebase/app', () => ({ getApp: () => mockGetApp() }));

/**
 * Takes the place of the ad managers that are in the launcher before Firebase starts.
 */
const adManager: ActivityOpenInterceptor = { offerOpen: () => false, onActivityOpened: () => {} };

/** The Firebase step of the start-up: start, then register, and log a failure of either. */
function startFirebaseStep(): Promise<void> {
  // The catch comes after the then, so an error thrown during registration ends there too, and a
  // failed start skips the registration.
  return initializeFirebase()
    .then((result) => registerAnalyticsInterceptor(result))
    .catch((error: unknown) => logFirebaseInitFailure(error));
}

let log: string[];
let restoreLog: () => void;

beforeEach(() => {
  log = [];
  // setDevLogSink returns the function that undoes it, which afterEach calls.
  restoreLog = setDevLogSink((entry) => log.push(entry));
  // Removes whatever is registered and puts in the one ad manager, keeping the launcher's own
  // array.
  ActivityLauncher.instance.interceptors.splice(0, Infinity, adManager);
});
afterEach(() => restoreLog());

describe('the Firebase start', () => {
  it('registers the analytics service after the ad managers once Firebase has started', async () => {
    mockGetApp.mockReturnValue({ name: '[DEFAULT]' });
    await startFirebaseStep();
    expect(ActivityLauncher.instance.interceptors).toEqual([adManager, AnalyticsService.instance]);
    expect(log).toEqual([]);
  });

  it('logs a failed start in two entries and registers nothing', async () => {
    mockGetApp.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await startFirebaseStep();
    expect(log).toEqual([
      'Firebase init(analytics) failed',
      "Error: No Firebase App '[DEFAULT]' has been created",
    ]);
    expect(ActivityLauncher.instance.interceptors).toEqual([adManager]);
  });

  it('logs a failure that is not an Error by its text', () => {
    logFirebaseInitFailure('[core/no-app] not configured');
    expect(log).toEqual(['Firebase init(analytics) failed', '[core/no-app] not configured']);
  });
});
