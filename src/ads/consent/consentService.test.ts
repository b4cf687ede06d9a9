/*
 * Drives the consent flow through the fake consent plug-in and checks, per platform, whether the
 * form is shown, what the flow answers and what it prints. The service holds no consent state
 * between runs, so the tests can share its single instance; the platform and the fake's status,
 * answer or error decide each outcome.
 */
import { fakeConsentControl } from '@/platform/consent/fakeConsent';
import type { ConsentStatus } from '@/platform/consent/consentContract';
import { runningPlatform } from '@/platform/device/deviceInfo';

import { CONSENT_TEST_DEVICE_ID, ConsentService } from './consentService';

// Jest hoists this call above the imports, so the service itself also gets the mocked function and
// each test can choose its platform.
jest.mock('@/platform/device/deviceInfo', () => ({ runningPlatform: jest.fn() }));
const platform = runningPlatform as jest.Mock;

let log: jest.SpyInstance;
const lines = () => log.mock.calls.map((call) => call.join(' '));

beforeEach(() => {
  fakeConsentControl.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('ConsentService.runConsentFlow', () => {
  it.each([true, false])(
    'on Android shows the form on every start and prints its answer %s',
    async (answer) => {
      platform.mockReturnValue('android');
      // Elsewhere this status would skip the form. On Android it is not even queried, hence the
      // expected count of 0.
      fakeConsentControl.status = 'obtained';
      fakeConsentControl.formAnswer = answer;
      const service = ConsentService.instance;
      expect([await service.runConsentFlow(), await service.runConsentFlow()]).toEqual([
        answer,
        answer,
      ]);
      expect(fakeConsentControl.statusQueries).toBe(0);
      expect(fakeConsentControl.formRequests).toEqual([
        { testMode: false, testDeviceId: CONSENT_TEST_DEVICE_ID },
        { testMode: false, testDeviceId: CONSENT_TEST_DEVICE_ID },
      ]);
      expect(lines()).toEqual([`GDPR dialog value is ${answer}`, `GDPR dialog value is ${answer}`]);
    },
  );

  it.each<[string, ConsentStatus, boolean]>([
    ['ios', 'unknown', true],
    ['ios', 'required', true],
    ['other', 'unknown', true],
    ['ios', 'obtained', false],
    ['ios', 'notRequired', false],
    ['other', 'obtained', false],
  ])('on %s with the status %s shows the form: %s', async (os, status, formShown) => {
    platform.mockReturnValue(os);
    fakeConsentControl.status = status;
    // A form answer of false tells the two paths apart: true can then only mean that no form was
    // needed, as with ios and obtained, while ios and unknown gives false.
    fakeConsentControl.formAnswer = false;
    const answer = await ConsentService.instance.runConsentFlow();
    expect(fakeConsentControl.formRequests).toHaveLength(formShown ? 1 : 0);
    expect(answer).toBe(!formShown);
    expect(lines()).toEqual(formShown ? ['GDPR dialog value is false'] : []);
  });

  it.each(['android', 'ios'])('on %s prints a plug-in failure and answers false', async (os) => {
    platform.mockReturnValue(os);
    // String(error) puts the error's name before its message, which is why the printed line starts
    // with "Error:".
    fakeConsentControl.error = new Error('consent info update failed');
    await expect(ConsentService.instance.runConsentFlow()).resolves.toBe(false);
    expect(lines()).toEqual(['Error: consent info update failed']);
  });

  it('requestConsent completes without a value, also after a failure', async () => {
    platform.mockReturnValue('ios');
    fakeConsentControl.error = new Error('boom');
    await expect(ConsentService.instance.requestConsent()).resolves.toBeUndefined();
  });
});
