import type { ConsentPlugin, ConsentStatus } from './consentContract';

// A stand-in for the consent plug-in under Jest; tests set its answers and read its calls.

class FakeConsentControl {
  status: ConsentStatus = 'unknown';
  formAnswer = true;
  /** When set, every call fails with it. */
  error: Error | null = null;
  formRequests: { testMode: boolean; testDeviceId: string }[] = [];
  statusQueries = 0;

  reset(): void {
    this.status = 'unknown';
    this.formAnswer = true;
    this.error = null;
    this.formRequests = [];
    this.statusQueries = 0;
  }
}

export const fakeConsentControl = new FakeConsentControl();

export const consentPlugin: ConsentPlugin = {
  async showConsentForm(testMode, testDeviceId) {
    fakeConsentControl.formRequests.push({ testMode, testDeviceId });
    if (fakeConsentControl.error) throw fakeConsentControl.error;
    return fakeConsentControl.formAnswer;
  },
  async getConsentStatus() {
    fakeConsentControl.statusQueries += 1;
    if (fakeConsentControl.error) throw fakeConsentControl.error;
    return fakeConsentControl.status;
  },
};
