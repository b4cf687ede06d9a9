import type { AppConfig, RateConfig } from '@/core/config/appConfig';
import { SetOnce } from '@/core/state/setOnce';
import type { PreferencesStore } from '@/platform/preferences/preferences';

import {
  type Clock,
  DoNotOpenAgainCondition,
  MinimumAppLaunchesCondition,
  MinimumDaysCondition,
} from './rateConditions';
import type { RateDialogContent } from './rateDialogContent';
import type { RateDialogPresenter } from './rateDialogPresenter';
import { RatePrompt } from './RatePrompt';

const RATE_PREFERENCES_PREFIX = 'rateApp_';

export const DEFAULT_RATE_MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

/** What a service is built over; the defaults are the platform's. */
export interface RateServiceDependencies {
  readonly now?: Clock;
  readonly presenter?: RateDialogPresenter;
  readonly preferences?: () => Promise<PreferencesStore>;
  /**
   * Receives the errors of work started in the background. Without it they stay uncaught, so that
   * the app's uncaught-error handler reports them.
   */
  readonly onBackgroundError?: (error: unknown) => void;
}

/** The single rate-prompt service: started by the app root, asked after every frame build. */
export class RateService {
  private static single: RateService | undefined;
  static get instance(): RateService {
    return (RateService.single ??= new RateService());
  }

  private readonly promptField = new SetOnce<RatePrompt>('RateService.prompt');
  private readonly configField = new SetOnce<RateConfig>('RateService.config');
  private initialisedFlag = false;
  private dialogShown = false;

  constructor(private readonly dependencies: RateServiceDependencies = {}) {}

  /** The rate-prompt component; set by `start` when the prompt is enabled. */
  get prompt(): RatePrompt {
    return this.promptField.get();
  }

  get config(): RateConfig {
    return this.configField.get();
  }

  get initialised(): boolean {
    return this.initialisedFlag;
  }

  /**
   * Takes the rate settings (once) and, when the prompt is enabled, creates the prompt and starts
   * its initialisation without waiting for it. A failed initialisation leaves the service
   * uninitialised; its error is not caught here.
   */
  start(appConfig: AppConfig): void {
    const rateConfig = appConfig.rateConfig;
    this.configField.set(rateConfig);
    if (!rateConfig.enabled) return;
    const prompt = this.buildPrompt(
      rateConfig.storeId,
      rateConfig.minimumDays,
      rateConfig.remindDays,
    );
    this.promptField.set(prompt);
    this.inBackground(prompt.initialize().then(() => this.markInitialised()));
  }

  markInitialised(): void {
    this.initialisedFlag = true;
  }

  buildPrompt(storeId: string, minimumDays: number, remindDays: number): RatePrompt {
    const now = this.dependencies.now ?? Date.now;
    return new RatePrompt({
      preferencesPrefix: RATE_PREFERENCES_PREFIX,
      googlePlayIdentifier: storeId,
      appStoreIdentifier: '',
      conditions: [
        new MinimumDaysCondition(minimumDays, remindDays, now),
        new MinimumAppLaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
      presenter: this.dependencies.presenter,
      preferences: this.dependencies.preferences,
    });
  }

  buildDialog(message?: string): RateDialogContent {
    return {
      title: 'Rate app',
      message: message ?? DEFAULT_RATE_MESSAGE,
      buttons: [
        { label: 'RATE', choice: 'rate' },
        { label: 'MAYBE LATER', choice: 'later' },
        { label: 'NO THANKS', choice: 'no' },
      ],
    };
  }

  /**
   * Shows the rating dialog when it is due. Stops silently while disabled, before the
   * initialisation has completed, when a condition does not hold, or while a dialog is shown.
   * Fails when the service has not been started.
   */
  maybeShowPrompt(): void {
    const config = this.config;
    if (!config.enabled) return;
    const prompt = this.prompt;
    if (!this.initialisedFlag) return;
    if (!prompt.shouldOpenDialog) return;
    if (this.dialogShown) return;
    this.dialogShown = true;
    this.inBackground(
      prompt
        .showRateDialog(this.buildDialog(config.message), () =>
          this.inBackground(prompt.callEvent('later')),
        )
        .finally(() => {
          this.dialogShown = false;
        }),
    );
  }

  private inBackground(work: Promise<void>): void {
    const onError = this.dependencies.onBackgroundError;
    if (onError) work.catch(onError);
  }
}
