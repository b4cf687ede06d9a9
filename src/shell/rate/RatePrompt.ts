import { getPreferences, type PreferencesStore } from '@/platform/preferences/preferences';
import * as storeReview from '@/platform/storeReview/storeReview';

import type { RateCondition, RateEvent } from './rateConditions';
import type { RateChoice, RateDialogContent } from './rateDialogContent';
import { RateDialogPresenter, RateDialogRequest } from './rateDialogPresenter';

export interface RatePromptOptions {
  /** Prefix of every key the conditions write. */
  readonly preferencesPrefix: string;
  /** The app's id in the Play Store. */
  readonly googlePlayIdentifier: string;
  /** The app's id in the App Store. */
  readonly appStoreIdentifier: string;
  /** Asked and told in this order. */
  readonly conditions: readonly RateCondition[];
  readonly presenter?: RateDialogPresenter;
  readonly preferences?: () => Promise<PreferencesStore>;
}

/**
 * The rate-prompt component: conditions over stored values, the rating dialog (or the system's
 * review dialog where there is one) and the store launch.
 */
export class RatePrompt {
  readonly preferencesPrefix: string;
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  readonly conditions: readonly RateCondition[];
  private readonly presenter: RateDialogPresenter;
  private readonly preferences: () => Promise<PreferencesStore>;

  constructor(options: RatePromptOptions) {
    this.preferencesPrefix = options.preferencesPrefix;
    this.googlePlayIdentifier = options.googlePlayIdentifier;
    this.appStoreIdentifier = options.appStoreIdentifier;
    this.conditions = options.conditions;
    this.presenter = options.presenter ?? RateDialogPresenter.instance;
    this.preferences = options.preferences ?? getPreferences;
  }

  /** Reads every condition's stored values, then reports the initialised event. */
  async initialize(): Promise<void> {
    const preferences = await this.preferences();
    for (const condition of this.conditions) {
      await condition.readFromPreferences(preferences, this.preferencesPrefix);
    }
    await this.callEvent('initialized');
  }

  /** Whether every condition holds. */
  get shouldOpenDialog(): boolean {
    return this.conditions.every((condition) => condition.isMet);
  }

  /**
   * Reports an event to every condition. The conditions change at once; when any of them changed,
   * all of them are written (the returned promise) and the saved event follows.
   */
  callEvent(event: RateEvent): Promise<void> {
    let changed = false;
    for (const condition of this.conditions) {
      if (condition.onEvent(event)) changed = true;
    }
    return changed ? this.save() : Promise.resolve();
  }

  private async save(): Promise<void> {
    const preferences = await this.preferences();
    for (const condition of this.conditions) {
      await condition.saveToPreferences(preferences, this.preferencesPrefix);
    }
    await this.callEvent('saved');
  }

  /**
   * Asks for a rating: the system's review dialog where the platform has one, the in-app dialog
   * otherwise. Resolves once the request has been made or the dialog has closed.
   */
  async showRateDialog(content: RateDialogContent, onDismissed: () => void): Promise<void> {
    if (await storeReview.isNativeReviewSupported()) {
      void this.callEvent('nativeReviewRequested');
      await storeReview.requestNativeReview();
      return;
    }
    void this.callEvent('dialogOpened');
    await new Promise<void>((resolve) => {
      let closed = false;
      const close = (): boolean => {
        if (closed) return false;
        closed = true;
        this.presenter.closeRequest(request);
        resolve();
        return true;
      };
      const request = new RateDialogRequest(
        content,
        (choice: RateChoice) => {
          if (closed) return;
          // Reported first; writing the values goes on while the dialog closes.
          void this.callEvent(choice);
          close();
          if (choice === 'rate') void this.launchStore();
        },
        () => {
          if (close()) onDismissed();
        },
      );
      this.presenter.show(request);
    });
  }

  /** Opens the app's page in the platform's store. */
  launchStore(): Promise<void> {
    return storeReview.openStorePage(this.googlePlayIdentifier, this.appStoreIdentifier);
  }
}
