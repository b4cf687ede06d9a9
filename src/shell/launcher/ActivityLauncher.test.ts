/*
 * Exercises the launcher against a mocked permission layer, with a recording navigator and
 * recording interceptors that write to one shared `events` array. Because they share it, a single
 * comparison proves the order across offers, notifications, pops and pushes. Tests that go through
 * `open` or `popAndOpen` must call `settle` before reading the final events, since the launch runs
 * on a later timer. Tests of failures call `launch` or `proceed` directly, because only there does
 * the error come back to the caller.
 */
import type { Activity } from '@/core/config/activity';
import type { ActivityOpenInterceptor } from '@/core/navigation/activityOpenInterceptor';
import type { Navigator } from '@/core/navigation/navigator';
import type { PermissionStatus } from '@/platform/permissions/permissions';
import { checkPermission, requestPermissions } from '@/platform/permissions/permissions';

import { website } from '../../../test/fixtures/activities';
import { ActivityLauncher, ConcurrentModificationError } from './ActivityLauncher';

// Jest hoists this call above the imports, so the launcher and this test both receive the same two
// mock functions.
jest.mock('@/platform/permissions/permissions', () => ({
  checkPermission: jest.fn(),
  requestPermissions: jest.fn(),
}));

/**
 * The same mocks under a type that exposes `mockResolvedValue` and the like; no second function is
 * created.
 */
const check = checkPermission as jest.MockedFunction<typeof checkPermission>;
const request = requestPermissions as jest.MockedFunction<typeof requestPermissions>;

/** Everything the launcher, the interceptors and the navigator did, in order. */
let events: string[];

function recordingNavigator(): Navigator {
  return {
    // `void` discards the new length that `Array.push` returns.
    push: (route) => void events.push(`push ${route}`),
    pop: () => void events.push('pop'),
  };
}

/** An interceptor that records what it is told; `take` makes it keep the continuation. */
class RecordingInterceptor implements ActivityOpenInterceptor {
  /**
   * Set only when an offer arrives while `take` is true, so a test has to let the launch run
   * before calling it.
   */
  held: (() => void) | undefined;
  constructor(
    readonly name: string,
    private readonly take = false,
  ) {}
  offerOpen(_activity: Activity, proceed: () => void): boolean {
    events.push(`${this.name} offered`);
    if (this.take) this.held = proceed;
    return this.take;
  }
  onActivityOpened(activity: Activity): void {
    events.push(`${this.name} opened ${activity.route}`);
  }
}

/** Lets a started launch run to its end (it starts on a timer and awaits the permission layer). */
async function settle(): Promise<void> {
  // This timer is queued after the launcher's own zero-delay timer, so the launch has begun when
  // it fires. The `setImmediate` turns that follow let the chain of awaited permission calls
  // finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Has to equal the route of the `website()` fixture, because the launcher pushes `activity.route`
 * unchanged.
 */
const ROUTE = '/website_1656057892_fc2ce715ce';

// A reset also drops implementations, so `check` returns undefined until a test arranges it.
// `request` gets a resolved default again.
beforeEach(() => {
  events = [];
  check.mockReset();
  request.mockReset();
  request.mockResolvedValue({});
});

describe('an opening without permissions', () => {
  it('pushes the route at once when nobody intercepts', async () => {
    const launcher = new ActivityLauncher();
    await launcher.open(website(), recordingNavigator());
    await settle();
    expect(events).toEqual([`push ${ROUTE}`]);
    expect(check).not.toHaveBeenCalled();
  });

  it('offers it to every interceptor in order, then tells each of them before pushing', async () => {
    const launcher = new ActivityLauncher();
    launcher.interceptors.push(new RecordingInterceptor('a'), new RecordingInterceptor('b'));
    await launcher.open(website(), recordingNavigator());
    await settle();
    expect(events).toEqual([
      'a offered',
      'b offered',
      `a opened ${ROUTE}`,
      `b opened ${ROUTE}`,
      `push ${ROUTE}`,
    ]);
  });

  it('an interceptor that takes it over holds the push until it runs the continuation', async () => {
    const launcher = new ActivityLauncher();
    const taker = new RecordingInterceptor('interstitial', true);
    launcher.interceptors.push(taker, new RecordingInterceptor('banner'));
    await launcher.open(website(), recordingNavigator());
    await settle();
    // The later interceptor is still asked, and nothing is pushed yet.
    expect(events).toEqual(['interstitial offered', 'banner offered']);

    // The continuation runs synchronously, so the events can be read without another `settle`;
    // `slice(2)` skips the two offers already checked.
    taker.held!();
    expect(events.slice(2)).toEqual([
      `interstitial opened ${ROUTE}`,
      `banner opened ${ROUTE}`,
      `push ${ROUTE}`,
    ]);
  });

  it('open completes before the route is pushed', async () => {
    const launcher = new ActivityLauncher();
    await launcher.open(website(), recordingNavigator());
    // Awaiting `open` drains only microtasks, while the push waits behind a timer, so nothing is
    // recorded yet.
    expect(events).toEqual([]);
    await settle();
    expect(events).toEqual([`push ${ROUTE}`]);
  });

  it('popAndOpen pops exactly one route before the opening starts', async () => {
    const launcher = new ActivityLauncher();
    launcher.interceptors.push(new RecordingInterceptor('a'));
    await launcher.popAndOpen(website(), recordingNavigator());
    await settle();
    expect(events).toEqual(['pop', 'a offered', `a opened ${ROUTE}`, `push ${ROUTE}`]);
  });

  it('a missing activity fails the open and pushes nothing', async () => {
    const launcher = new ActivityLauncher();
    // The null check throws before the timer is set, which is why this failure reaches the caller
    // as a rejection.
    await expect(launcher.open(null, recordingNavigator())).rejects.toThrow(TypeError);
    await settle();
    expect(events).toEqual([]);
  });
});

describe('the permission check', () => {
  const statuses = (map: Record<string, PermissionStatus>) =>
    check.mockImplementation(async (permission) => map[permission]);

  it('a denied permission requests the whole list and skips the interceptors, even when refused', async () => {
    statuses({ camera: 'granted', microphone: 'denied', location: 'denied' });
    request.mockResolvedValue({ camera: 'granted', microphone: 'blocked', location: 'blocked' });
    const launcher = new ActivityLauncher();
    // This interceptor would hold the push if it were offered the opening, so the push below
    // proves that the offer was skipped.
    launcher.interceptors.push(new RecordingInterceptor('a', true));
    const activity = website({ permissions: ['camera', 'microphone', 'location'] });
    await launcher.open(activity, recordingNavigator());
    await settle();
    // The walk stops at the first denied status.
    expect(check.mock.calls).toEqual([['camera'], ['microphone']]);
    expect(request).toHaveBeenCalledWith(['camera', 'microphone', 'location']);
    expect(events).toEqual([`a opened ${ROUTE}`, `push ${ROUTE}`]);
  });

  // Only 'denied' leads to a request; even 'blocked' lets the activity open through the normal
  // offers.
  it.each<PermissionStatus>(['granted', 'blocked', 'limited', 'unavailable'])(
    'a permission that is %s asks nothing and goes through the interceptors',
    async (status) => {
      statuses({ camera: status });
      const launcher = new ActivityLauncher();
      launcher.interceptors.push(new RecordingInterceptor('a'));
      await launcher.open(website({ permissions: ['camera'] }), recordingNavigator());
      await settle();
      expect(request).not.toHaveBeenCalled();
      expect(events).toEqual(['a offered', `a opened ${ROUTE}`, `push ${ROUTE}`]);
    },
  );

  it.each([
    ['status query', () => check.mockRejectedValue(new Error('no status'))],
    [
      'request',
      () => {
        // The status must be 'denied' here, or the launch would never reach the failing request.
        check.mockResolvedValue('denied');
        request.mockRejectedValue(new Error('no request'));
      },
    ],
  ])('a failing %s fails the launch and opens nothing', async (_name, arrange) => {
    arrange();
    const launcher = new ActivityLauncher();
    const activity = website({ permissions: ['camera'] });
    const openAction = jest.fn();
    // `launch` is called directly because `open` does not await it and would resolve despite the
    // failure. The pattern fits both 'no status' and 'no request'.
    await expect(launcher.launch(activity, openAction)).rejects.toThrow(/^no /);
    expect(openAction).not.toHaveBeenCalled();
  });
});

describe('a change of the interceptor list during a walk', () => {
  /** An interceptor that registers another one from inside the given operation. */
  function registering(
    launcher: ActivityLauncher,
    during: 'offer' | 'opened',
  ): ActivityOpenInterceptor {
    // The launcher notes the list's length before walking and compares it after each call. With
    // two interceptors registered, the push makes it 3 against 2, so the walk throws before `b` is
    // reached.
    return {
      offerOpen: () => {
        if (during === 'offer') launcher.interceptors.push(new RecordingInterceptor('late'));
        return false;
      },
      onActivityOpened: () => {
        if (during === 'opened') launcher.interceptors.push(new RecordingInterceptor('late'));
      },
    };
  }

  it.each(['offer', 'opened'] as const)(
    'from inside %s fails the walk and the activity does not open',
    async (during) => {
      const launcher = new ActivityLauncher();
      launcher.interceptors.push(registering(launcher, during), new RecordingInterceptor('b'));
      const openAction = jest.fn();
      await expect(launcher.launch(website(), openAction)).rejects.toThrow(
        ConcurrentModificationError,
      );
      expect(openAction).not.toHaveBeenCalled();
    },
  );

  // The length comparison sits inside the loop body after the call, so growth during the final
  // step is still caught. `proceed` is synchronous, hence a plain `toThrow` on a function.
  it('by the last interceptor is noticed too', async () => {
    const launcher = new ActivityLauncher();
    launcher.interceptors.push(new RecordingInterceptor('a'), registering(launcher, 'opened'));
    expect(() => launcher.proceed(website(), jest.fn())).toThrow(
      'Concurrent modification during iteration: ActivityLauncher.interceptors',
    );
  });
});

describe('the single instance', () => {
  it('is created once', () => {
    // `toBe` compares identity, so two separately built launchers would fail here.
    expect(ActivityLauncher.instance).toBe(ActivityLauncher.instance);
  });
});
