/*
 * Drives RateService against AsyncStorage with a settable clock and a new presenter for each test,
 * while the store review module is mocked. A typical test seeds stored values, starts the service,
 * waits for its background work, asks for the prompt and then answers through the request held in
 * the presenter's state. Results are read from that state, from the stored keys and from the
 * mocked store calls. The waits matter, because start and maybeShowPrompt return before the work
 * they begin has finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppConfig } from '@/core/config/appConfig';
import { RateConfig } from '@/core/config/appConfig';
import * as storeReview from '@/platform/storeReview/storeReview';

import { DAY_MS } from './rateConditions';
import type { RateChoice } from './rateDialogContent';
import { RateDialogPresenter } from './rateDialogPresenter';
import { DEFAULT_RATE_MESSAGE, RateService } from './RateService';

jest.mock('@/platform/storeReview/storeReview', () => ({
  isNativeReviewSupported: jest.fn(async () => false),
  requestNativeReview: jest.fn(async () => undefined),
  openStorePage: jest.fn(async () => undefined),
}));
/**
 * The same mock functions under a type that offers mockResolvedValue.
 */
const review = jest.mocked(storeReview);

const NOW = Date.UTC(2026, 11, 31, 6, 0, 0);
/**
 * The service's prefix joined to the key name of each of the three conditions.
 */
const KEYS = ['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain'];

/**
 * Builds settings from defaults that a test overrides by name. The message has no default here, so
 * leaving it out makes buildDialog use DEFAULT_RATE_MESSAGE. The cast is enough because start
 * reads nothing but rateConfig.
 */
function appConfig(rate: Partial<RateConfig> = {}): AppConfig {
  const value = {
    enabled: true,
    minimumDays: 1,
    remindDays: 1,
    storeId: 'com.example.app',
    ...rate,
  };
  return {
    rateConfig: new RateConfig(
      value.enabled,
      value.minimumDays,
      value.remindDays,
      value.storeId,
      value.message,
    ),
  } as AppConfig;
}

/**
 * Lets the promise chains of start, maybeShowPrompt and the answers run out. No component is
 * rendered here, so act is not needed.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Drops keys that have no value, so a toEqual on the result also fails when an expected value was
 * never written.
 */
async function stored(): Promise<Record<string, unknown>> {
  const pairs = await AsyncStorage.multiGet(KEYS);
  return Object.fromEntries(
    pairs.filter(([, v]) => v !== null).map(([k, v]) => [k, JSON.parse(v!)]),
  );
}

async function seed(values: Record<string, unknown>): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
}

/**
 * The service gets a closure over this variable, so assigning it moves the clock of a service that
 * already exists.
 */
let now: number;
let presenter: RateDialogPresenter;

function newService(): RateService {
  return new RateService({ now: () => now, presenter });
}

/** A started and initialised service. */
async function started(rate: Partial<RateConfig> = {}): Promise<RateService> {
  const service = newService();
  service.start(appConfig(rate));
  await flush();
  return service;
}

/** A started service whose date has passed (or as `values` store it), asked once for the prompt. */
async function asked(
  rate: Partial<RateConfig> = {},
  values: Record<string, unknown> = {},
): Promise<RateService> {
  // The given values are spread last and can replace the passed date.
  await seed({ rateApp_minimumDate: NOW - DAY_MS, ...values });
  const service = await started(rate);
  service.maybeShowPrompt();
  await flush();
  return service;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  now = NOW;
  presenter = new RateDialogPresenter();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the true set by the system review
  // test would otherwise stay for the tests after it.
  review.isNativeReviewSupported.mockResolvedValue(false);
});

describe('start', () => {
  it('with the prompt disabled writes nothing and never shows the dialog', async () => {
    const service = await started({ enabled: false });
    service.maybeShowPrompt();
    await flush();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(presenter.state).toBeNull();
    // start returns before it sets the prompt when disabled, so the set-once field is still empty.
    expect(() => service.prompt).toThrow('has not been initialized');
  });

  it('on a fresh device stores the first values and shows nothing that day', async () => {
    const service = await started();
    expect(service.initialised).toBe(true);
    // The first read picks NOW + 1 * DAY_MS and the initialized event raises the launches from 0
    // to 1. That one change makes the prompt save all three conditions, which is why the untouched
    // flag is stored too.
    expect(await stored()).toEqual({
      rateApp_minimumDate: NOW + DAY_MS,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
    // One millisecond short of the minimum date, the last moment at which the condition does not
    // hold.
    now = NOW + DAY_MS - 1;
    service.maybeShowPrompt();
    await flush();
    expect(presenter.state).toBeNull();
  });

  it('counts a launch on every start and keeps the stored date', async () => {
    await seed({
      rateApp_minimumDate: NOW + 5,
      rateApp_launches: 3,
      rateApp_doNotOpenAgain: false,
    });
    // If the stored date were ignored, seven minimum days would give NOW + 7 * DAY_MS instead of
    // NOW + 5.
    await started({ minimumDays: 7 });
    expect(await stored()).toEqual({
      rateApp_minimumDate: NOW + 5,
      rateApp_launches: 4,
      rateApp_doNotOpenAgain: false,
    });
  });

  it('fails a second time with the set-once error and keeps the first settings', async () => {
    const service = await started({ storeId: 'first' });
    // The config is set before enabled is looked at, so even disabled settings fail the second
    // time, and no second prompt is built.
    expect(() => service.start(appConfig({ storeId: 'second', enabled: false }))).toThrow(
      'RateService.config has already been initialized',
    );
    expect(service.config.storeId).toBe('first');
    expect(service.prompt.googlePlayIdentifier).toBe('first');
  });

  it('waits the configured days, asks from the first launch on, and puts "later" off by the remind days', async () => {
    const service = await started({ minimumDays: 3, remindDays: 2 });
    expect((await stored()).rateApp_minimumDate).toBe(NOW + 3 * DAY_MS);
    // Exactly the minimum date, which already counts as passed. The later answer then adds its two
    // days to this moment and not to the start, giving NOW + 5 * DAY_MS.
    now = NOW + 3 * DAY_MS;
    service.maybeShowPrompt();
    await flush();
    presenter.state!.onChoice('later');
    await flush();
    // "Later" moves the date on and leaves the launch count: no number of launches is required.
    expect(await stored()).toEqual({
      rateApp_minimumDate: NOW + 5 * DAY_MS,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
  });
});

describe('maybeShowPrompt', () => {
  it('fails before the service has been started', () => {
    expect(() => newService().maybeShowPrompt()).toThrow(
      'RateService.config has not been initialized',
    );
  });

  it('does nothing before the initialisation has completed, even when every condition holds', async () => {
    await seed({ rateApp_minimumDate: NOW - DAY_MS });
    const service = newService();
    service.start(appConfig());
    // Called in the same turn as start, before any stored value has been read. The request is
    // dropped and not queued, so the flush below completes the initialisation but shows nothing
    // until the next call.
    service.maybeShowPrompt();
    await flush();
    expect(service.initialised).toBe(true);
    expect(presenter.state).toBeNull();
    service.maybeShowPrompt();
    await flush();
    expect(presenter.state).not.toBeNull();
  });

  it.each([
    ['the configured message', 'Please rate us', 'Please rate us'],
    ['the default message when none is configured', undefined, DEFAULT_RATE_MESSAGE],
  ])('shows the dialog with %s once the date has passed', async (_name, message, shown) => {
    await asked({ message }, { rateApp_minimumDate: NOW - 1 });
    expect(presenter.state?.content).toEqual({
      title: 'Rate app',
      message: shown,
      buttons: [
        { label: 'RATE', choice: 'rate' },
        { label: 'MAYBE LATER', choice: 'later' },
        { label: 'NO THANKS', choice: 'no' },
      ],
    });
  });

  it('keeps the line break of the default message', () => {
    expect(DEFAULT_RATE_MESSAGE.split('\n')).toEqual([
      'If you like this app, please take a little bit of your time to review it !',
      "It really helps us and it shouldn't take you more than one minute.",
    ]);
  });

  it('shows nothing once the user chose not to be asked again', async () => {
    await asked({}, { rateApp_doNotOpenAgain: true });
    expect(presenter.state).toBeNull();
  });

  it('opens no second dialog while one is shown', async () => {
    await seed({ rateApp_minimumDate: NOW - DAY_MS });
    // Started without asking, so that the spy is in place before the first show.
    const service = await started();
    const show = jest.spyOn(presenter, 'show');
    service.maybeShowPrompt();
    await flush();
    // The conditions still hold here, since opening the dialog changes none of them. What stops
    // this call is the dialogShown flag, which stays set until the dialog closes.
    service.maybeShowPrompt();
    await flush();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('uses the system review dialog where the platform has one', async () => {
    review.isNativeReviewSupported.mockResolvedValue(true);
    await asked({ remindDays: 2 }, { rateApp_launches: 1 });
    expect(review.requestNativeReview).toHaveBeenCalledTimes(1);
    expect(presenter.state).toBeNull();
    // The launches go from 1 to 2 at initialisation. Requesting the system review then moves the
    // date by the two remind days, as a later answer would, but takes no launches off because the
    // service passes 0 for that.
    expect(await stored()).toMatchObject({
      rateApp_minimumDate: NOW + 2 * DAY_MS,
      rateApp_launches: 2,
    });
  });
});

describe('the dialog answers', () => {
  type Answer = RateChoice | 'dismiss';
  // Dismissing expects the same values as later, because the service reports a later event when
  // the dialog is dismissed. With three remind days both give NOW + 3 * DAY_MS, while rate and no
  // leave the seeded date alone and set the flag.
  const cases: [Answer, { minimumDate: number; doNotOpenAgain: boolean; storeOpened: boolean }][] =
    [
      ['rate', { minimumDate: NOW - DAY_MS, doNotOpenAgain: true, storeOpened: true }],
      ['later', { minimumDate: NOW + 3 * DAY_MS, doNotOpenAgain: false, storeOpened: false }],
      ['no', { minimumDate: NOW - DAY_MS, doNotOpenAgain: true, storeOpened: false }],
      ['dismiss', { minimumDate: NOW + 3 * DAY_MS, doNotOpenAgain: false, storeOpened: false }],
    ];

  it.each(cases)('%s closes the dialog and stores its effect', async (answer, expected) => {
    const service = await asked({ remindDays: 3, storeId: 'com.example.app' });
    const request = presenter.state!;
    if (answer === 'dismiss') request.onDismiss();
    else request.onChoice(answer);
    // Besides the writes, this lets the service clear its dialogShown flag, so the check further
    // down is decided by the conditions and not by a dialog still counted as open.
    await flush();

    expect(presenter.state).toBeNull();
    expect(await stored()).toEqual({
      rateApp_minimumDate: expected.minimumDate,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: expected.doNotOpenAgain,
    });
    if (expected.storeOpened) {
      expect(review.openStorePage).toHaveBeenCalledWith('com.example.app', '');
    } else {
      expect(review.openStorePage).not.toHaveBeenCalled();
    }

    // Later checks on the same day show nothing: each answer postpones or ends the prompt.
    service.maybeShowPrompt();
    await flush();
    expect(presenter.state).toBeNull();
  });

  it('after "later" asks again once the remind days have passed', async () => {
    const service = await asked({ remindDays: 1 });
    presenter.state!.onChoice('later');
    await flush();
    // The new date is reached exactly, and the same service asks again without a restart.
    now = NOW + DAY_MS;
    service.maybeShowPrompt();
    await flush();
    expect(presenter.state?.content.title).toBe('Rate app');
  });

  it('a second tap on an already closed dialog changes nothing', async () => {
    await asked({ remindDays: 1 });
    // Kept in a variable because closing sets the presenter's state to null, while the old
    // callbacks can still be called.
    const request = presenter.state!;
    request.onChoice('later');
    // The first answer closed the request synchronously, so this one returns before reporting its
    // event. Otherwise the flag would be stored as true.
    request.onChoice('no');
    request.onDismiss();
    await flush();
    expect(await stored()).toMatchObject({
      rateApp_doNotOpenAgain: false,
      rateApp_minimumDate: NOW + DAY_MS,
    });
  });
});

describe('a failed initialisation', () => {
  it('leaves the service uninitialised, shows nothing and lets the error through', async () => {
    // Valid JSON of the wrong type: the integer read rejects, and the initialisation ends before
    // markInitialised is reached.
    await AsyncStorage.setItem('rateApp_minimumDate', JSON.stringify('yesterday'));
    const errors: unknown[] = [];
    const service = new RateService({
      now: () => now,
      presenter,
      // Without this handler the rejection would stay uncaught and could not be inspected here.
      onBackgroundError: (e) => errors.push(e),
    });
    service.start(appConfig());
    await flush();
    service.maybeShowPrompt();
    await flush();
    expect(service.initialised).toBe(false);
    expect(presenter.state).toBeNull();
    // Exactly one error: the later maybeShowPrompt stops at the initialised check and starts no
    // work of its own.
    expect(errors).toEqual([
      expect.objectContaining({ message: 'Preference "rateApp_minimumDate" is not a integer' }),
    ]);
  });
});
