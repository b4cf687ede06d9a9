import * as Sentry from '@sentry/react-native';

/** The options the app sets on the error-reporting client. */
export interface ErrorReportingOptions {
  dsn?: string;
  release?: string;
  beforeSend?: (event: ErrorEvent, hint?: unknown) => ErrorEvent | null;
  sampleRate?: number;
}

/** The parts of an event the app reads and changes. */
export interface ErrorEvent {
  tags?: Record<string, string | number | boolean | bigint | symbol | null | undefined>;
  [key: string]: unknown;
}

/** The scope every event is sent with. */
export interface ErrorReportingScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

// Our guarded zone catches uncaught errors and unhandled rejections itself; the client's own
// global handlers would report them a second time.
const HANDLERS_OWNED_BY_ZONE = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

/**
 * Starts the client with the filled options, then runs the app runner once, as part of the start.
 */
export async function startClient(
  configure: (options: ErrorReportingOptions) => void,
  appRunner: () => void,
): Promise<void> {
  const options: ErrorReportingOptions = {};
  configure(options);
  const { beforeSend } = options;
  Sentry.init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: beforeSend
      ? (event, hint) => beforeSend(event as unknown as ErrorEvent, hint) as never
      : undefined,
    integrations: (defaults) =>
      defaults.filter((integration) => !HANDLERS_OWNED_BY_ZONE.has(integration.name)),
  });
  appRunner();
}

/** The scope that every later event carries. */
export function currentScope(): ErrorReportingScope {
  return Sentry.getIsolationScope();
}

export async function captureException(error: unknown, stack?: string): Promise<void> {
  Sentry.captureException(error, stack ? { data: { stack } } : undefined);
}

/** What the observer needs of a navigation container. */
export interface ObservedNavigationContainer {
  addListener(type: 'state', listener: () => void): unknown;
  getCurrentRoute(): { key: string; name: string } | undefined;
}

/**
 * The client's navigation observer: a "Navigation to <route>" breadcrumb, with the route left and
 * the route shown, whenever the shown route changes. The client's own react-navigation integration
 * would record the same breadcrumbs, but it starts a route span for every navigation and, with
 * tracing off (this app never turns it on), those spans never end: each one would leave an
 * app-state listener and span hooks behind for every screen opened.
 */
export const navigationObserver = {
  registerNavigationContainer(container: ObservedNavigationContainer): void {
    let shown: { key: string; name: string } | undefined;
    const record = () => {
      const route = container.getCurrentRoute();
      if (!route || route.key === shown?.key) return;
      Sentry.addBreadcrumb({
        category: 'navigation',
        type: 'navigation',
        message: `Navigation to ${route.name}`,
        data: { from: shown?.name, to: route.name },
      });
      shown = route;
    };
    container.addListener('state', record);
    record();
  },
};
