/** The consent step before the mobile-ads SDK starts. */
export class ConsentService {
  private static single: ConsentService | undefined;
  static get instance(): ConsentService {
    return (ConsentService.single ??= new ConsentService());
  }

  async requestConsent(): Promise<void> {}
}
