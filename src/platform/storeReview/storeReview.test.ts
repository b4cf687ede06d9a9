/*
 * Checks which review dialog is chosen and which store page is opened. The review module and the
 * URL opener are mocks, so a test reads the outcome from the calls they recorded. The code under
 * test reads Platform.OS at each call, so a test sets the platform first and the original is put
 * back afterwards.
 */
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { openExternalUrl } from '@/core/helpers/openExternalUrl';

import { isNativeReviewSupported, openStorePage } from './storeReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
  storeUrl: jest.fn(() => null),
}));
jest.mock('@/core/helpers/openExternalUrl', () => ({
  openExternalUrl: jest.fn(async () => undefined),
}));

const originalOS = Platform.OS;
function onPlatform(os: typeof Platform.OS): void {
  // Kept configurable so that later calls, including the one that restores the original, can
  // define it again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => {
  onPlatform(originalOS);
  // Clears recorded calls but not return values: a storeUrl answer set in one test lasts into the
  // next, so tests that depend on it set their own.
  jest.clearAllMocks();
});

describe('storeReview', () => {
  it('never uses the system review dialog on Android', async () => {
    onPlatform('android');
    expect(await isNativeReviewSupported()).toBe(false);
    // Must precede the switch to iOS, where the module is asked.
    expect(StoreReview.isAvailableAsync).not.toHaveBeenCalled();
    onPlatform('ios');
    expect(await isNativeReviewSupported()).toBe(true);
  });

  it.each([
    [
      'android',
      'com.example.app',
      '',
      null,
      'https://play.google.com/store/apps/details?id=com.example.app',
    ],
    ['ios', 'com.example.app', '123456', null, 'https://apps.apple.com/app/id123456'],
    [
      'ios',
      'com.example.app',
      '',
      'https://apps.apple.com/app/id42',
      'https://apps.apple.com/app/id42',
    ],
  ] as const)(
    'on %s with ids %s / "%s" opens %s',
    async (os, androidId, iosId, configured, expected) => {
      onPlatform(os);
      jest.mocked(StoreReview.storeUrl).mockReturnValue(configured);
      await openStorePage(androidId, iosId);
      expect(openExternalUrl).toHaveBeenCalledWith(expected);
    },
  );

  it('fails on iOS when there is no App Store page to open', async () => {
    onPlatform('ios');
    jest.mocked(StoreReview.storeUrl).mockReturnValue(null);
    await expect(openStorePage('com.example.app', '')).rejects.toThrow('No App Store page');
    expect(openExternalUrl).not.toHaveBeenCalled();
  });

  it('keeps an odd store id inside the query', async () => {
    onPlatform('android');
    // Unencoded, the ampersand would end the id at "a" and start a second parameter.
    await openStorePage('a&b=c', '');
    expect(openExternalUrl).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=a%26b%3Dc',
    );
  });
});
