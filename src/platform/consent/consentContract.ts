/** The consent status as the consent form's plug-in reports it. */
export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

/** The GDPR consent-form plug-in. */
export interface ConsentPlugin {
  /** Shows the consent form when the plug-in finds one is due; answers whether ads may be requested. */
  showConsentForm(testMode: boolean, testDeviceId: string): Promise<boolean>;
  /** Refreshes and answers the consent status. */
  getConsentStatus(): Promise<ConsentStatus>;
}
