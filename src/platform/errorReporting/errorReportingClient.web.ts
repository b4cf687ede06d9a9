import { createNavigationObserver, sdkOptions, stackHint } from './clientShared';
import type { ErrorReportingOptions, ErrorReportingScope } from './errorReportingClient';
import { type BrowserSdk, loadBrowserSdk } from './loadBrowserSdk';

// In the browser the SDK is not part of the start: its code is fetched once the first frame is
// drawn (or at once when an error comes first). Until it is up, what the app hands it (errors,
// the scope's user and tags, breadcrumbs) waits here in order, with the time it happened, and
// reaches the SDK in that order when it starts.

/** The SDK keeps this many breadcrumbs; older ones would be dropped by it anyway. */
const MAX_WAITING_BREADCRUMBS = 100;

type Step = (sdk: BrowserSdk) => void;
interface Waiting {
  readonly step: Step;
  readonly breadcrumb: boolean;
}

let options: Parameters<BrowserSdk['start']>[0] | undefined;
let sdk: BrowserSdk | undefined;
let loading: Promise<BrowserSdk> | undefined;
let waiting: Waiting[] = [];

const seconds = () => Date.now() / 1000;

function whenUp(step: Step, breadcrumb = false): void {
  if (sdk) {
    step(sdk);
    return;
  }
  waiting.push({ step, breadcrumb });
  const crumbs = waiting.filter((entry) => entry.breadcrumb);
  if (crumbs.length > MAX_WAITING_BREADCRUMBS) {
    const oldest = crumbs[0];
    waiting = waiting.filter((entry) => entry !== oldest);
  }
}

/** Fetches and starts the SDK, once; a failed fetch may be tried again by a later call. */
function loadNow(): Promise<BrowserSdk> {
  loading ??= loadBrowserSdk().then(
    (module) => {
      if (!options) throw new Error('The error-reporting client was not started');
      module.start(options);
      sdk = module;
      const steps = waiting;
      waiting = [];
      for (const { step } of steps) step(module);
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function whenIdle(): Promise<void> {
  const g = globalThis as { requestIdleCallback?: (run: () => void) => number };
  return new Promise((resolve) => {
    if (g.requestIdleCallback) g.requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/** Keeps the options and runs the app runner at once; the SDK starts when it is loaded. */
export async function startClient(
  configure: (options: ErrorReportingOptions) => void,
  appRunner: () => void,
): Promise<void> {
  options = sdkOptions(configure);
  appRunner();
}

/** The scope that every later event carries; set before the SDK is up, it is set when it is. */
export function currentScope(): ErrorReportingScope {
  return {
    setUser: (user) => whenUp((up) => up.getIsolationScope().setUser(user)),
    setTag: (key, value) => whenUp((up) => up.getIsolationScope().setTag(key, value)),
  };
}

/** Captures the error, at once or when the SDK is up; an error also has the SDK fetched now. */
export async function captureException(error: unknown, stack?: string): Promise<void> {
  const at = seconds();
  const hint = stackHint(stack);
  if (sdk) {
    sdk.captureException(error, hint);
    return;
  }
  whenUp((up) =>
    up.withScope((scope) => {
      scope.addEventProcessor((event) => ({ ...event, timestamp: at }));
      up.captureException(error, hint);
    }),
  );
  await loadNow();
}

/** Fetches the SDK once the page is idle, and starts it. */
export async function loadClient(): Promise<void> {
  if (sdk) return;
  await whenIdle();
  await loadNow();
}

export const navigationObserver = createNavigationObserver((breadcrumb) => {
  const timestamp = seconds();
  whenUp((up) => up.addBreadcrumb({ timestamp, ...breadcrumb }), true);
});
