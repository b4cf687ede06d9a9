/**
 * @jest-environment jsdom
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { consentPlugin } from './consent.web';

/**
 * Has to equal the key in consent.web.ts, which does not export it.
 */
const KEY = 'adsConsent_status';

beforeEach(() => AsyncStorage.clear());

describe('the browser consent layer', () => {
  it.each([
    ['nothing is stored', undefined, 'notRequired'],
    ['"required" is stored', JSON.stringify('required'), 'required'],
    ['"obtained" is stored', JSON.stringify('obtained'), 'obtained'],
    ['another text is stored', JSON.stringify('maybe'), 'unknown'],
  ])('answers the status when %s', async (_case, raw, status) => {
    // Written beneath the preferences layer, so the value goes in as JSON text.
    if (raw !== undefined) await AsyncStorage.setItem(KEY, raw);
    await expect(consentPlugin.getConsentStatus()).resolves.toBe(status);
  });

  it.each([
    ['Consent', true],
    ['Do not consent', false],
  ])('answers %s as %s, closes the form and keeps the status obtained', async (label, answer) => {
    // Not awaited yet, because the promise settles only after a click. The form is already in the
    // document when the call returns, so it can be queried at once.
    const answered = consentPlugin.showConsentForm(false, 'device');
    const form = document.querySelector('[role="dialog"]');
    expect(form?.getAttribute('aria-label')).toBe('Privacy and ads');
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === label);
    button?.click();
    await expect(answered).resolves.toBe(answer);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // Holds for a refusal too: the status records that the visitor decided, not what they chose.
    await expect(consentPlugin.getConsentStatus()).resolves.toBe('obtained');
  });
});
