import type { AppConfig } from '@/core/config/appConfig';

/** The single rate-prompt service (started by the app root, asked after every frame build). */
export class RateService {
  private static single: RateService | undefined;
  static get instance(): RateService {
    return (RateService.single ??= new RateService());
  }

  start(_config: AppConfig): void {}

  /** Shows the rate dialog when its conditions are met. */
  maybeShowPrompt(): void {}
}
