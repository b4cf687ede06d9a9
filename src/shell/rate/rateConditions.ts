import type { PreferencesStore } from '@/platform/preferences/preferences';

/** What happens to the rate prompt; every condition hears every event. */
export type RateEvent =
  'initialized' | 'dialogOpened' | 'nativeReviewRequested' | 'rate' | 'later' | 'no' | 'saved';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** The current time in milliseconds since the epoch. */
export type Clock = () => number;

/** One condition of the rate prompt, with its values kept in the preferences store. */
export interface RateCondition {
  /** Reads the condition's stored values (defaults when absent). */
  readFromPreferences(preferences: PreferencesStore, prefix: string): Promise<void>;
  /** Writes the condition's values. */
  saveToPreferences(preferences: PreferencesStore, prefix: string): Promise<void>;
  /** Reacts to an event; answers whether the condition's values changed. */
  onEvent(event: RateEvent): boolean;
  /** Whether the condition allows the prompt now. */
  readonly isMet: boolean;
}

/** Holds once a minimum date has passed; asking to be reminded later moves the date ahead. */
export class MinimumDaysCondition implements RateCondition {
  /** Milliseconds since the epoch; set by the first read. */
  minimumDate = 0;

  constructor(
    readonly minimumDays: number,
    readonly remindDays: number,
    private readonly now: Clock = Date.now,
  ) {}

  async readFromPreferences(preferences: PreferencesStore, prefix: string): Promise<void> {
    const stored = await preferences.getInt(`${prefix}minimumDate`);
    this.minimumDate = stored ?? this.now() + this.minimumDays * DAY_MS;
  }

  saveToPreferences(preferences: PreferencesStore, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  onEvent(event: RateEvent): boolean {
    if (event !== 'later' && event !== 'nativeReviewRequested') return false;
    this.minimumDate = this.now() + this.remindDays * DAY_MS;
    return true;
  }

  get isMet(): boolean {
    return this.now() >= this.minimumDate;
  }
}

/** Counts launches; holds once enough have been counted. */
export class MinimumAppLaunchesCondition implements RateCondition {
  launches = 0;

  constructor(
    readonly minimumLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async readFromPreferences(preferences: PreferencesStore, prefix: string): Promise<void> {
    this.launches = (await preferences.getInt(`${prefix}launches`)) ?? 0;
  }

  saveToPreferences(preferences: PreferencesStore, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}launches`, this.launches);
  }

  onEvent(event: RateEvent): boolean {
    if (event === 'initialized') {
      this.launches += 1;
      return true;
    }
    if (event === 'later' || event === 'nativeReviewRequested') {
      this.launches -= this.remindLaunches;
      return true;
    }
    return false;
  }

  get isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }
}

/** Holds until the user has rated the app or refused to. */
export class DoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  async readFromPreferences(preferences: PreferencesStore, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await preferences.getBool(`${prefix}doNotOpenAgain`)) ?? false;
  }

  saveToPreferences(preferences: PreferencesStore, prefix: string): Promise<void> {
    return preferences.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  onEvent(event: RateEvent): boolean {
    if (event !== 'rate' && event !== 'no') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  get isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
