/*
 * Adapts the mobile-ads package's consent calls to the ConsentPlugin contract, refreshing the
 * consent information before each answer.
 */
import {
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';

import type { ConsentPlugin, ConsentStatus } from './consentContract';

const STATUS: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

/** Google's User Messaging Platform through the mobile-ads package. */
export const consentPlugin: ConsentPlugin = {
  async showConsentForm(testMode, testDeviceId) {
    await AdsConsent.requestInfoUpdate({
      debugGeography: testMode ? AdsConsentDebugGeography.EEA : AdsConsentDebugGeography.DISABLED,
      testDeviceIdentifiers: [testDeviceId],
    });
    // Needs the update above first, since whether a form is required is decided from the refreshed
    // information.
    const info = await AdsConsent.loadAndShowConsentFormIfRequired();
    return info.canRequestAds;
  },
  async getConsentStatus() {
    const info = await AdsConsent.requestInfoUpdate();
    // A status without an entry in the table is answered as 'unknown' rather than undefined.
    return STATUS[info.status] ?? 'unknown';
  },
};
