import { consentPlugin } from '@/platform/consent/consent';
import { runningPlatform } from '@/platform/device/deviceInfo';

/** The developer's test device, handed to the consent form (test mode itself stays off). */
export const CONSENT_TEST_DEVICE_ID = '3c8f1a9e5b2d47c6a0e9f4b7d1c2a8e5';

/** The GDPR consent step that runs once before the mobile-ads SDK starts. */
export class ConsentService {
  private static single: ConsentService | undefined;
  static get instance(): ConsentService {
    return (ConsentService.single ??= new ConsentService());
  }

  /** Runs the consent flow; its answer is not kept. */
  async requestConsent(): Promise<void> {
    await this.runConsentFlow();
  }

  /**
   * Android asks the form on every start; elsewhere the form is shown only while consent is
   * unknown or required. Answers the form's answer, true when none was needed, false on error.
   */
  async runConsentFlow(): Promise<boolean> {
    try {
      if (runningPlatform() !== 'android') {
        const status = await consentPlugin.getConsentStatus();
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      const answer = await consentPlugin.showConsentForm(false, CONSENT_TEST_DEVICE_ID);
      console.log(`GDPR dialog value is ${answer}`);
      return answer;
    } catch (error) {
      console.log(String(error));
      return false;
    }
  }
}
