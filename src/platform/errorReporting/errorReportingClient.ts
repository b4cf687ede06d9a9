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

const navigation = Sentry.reactNavigationIntegration();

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
    integrations: (defaults) => [
      ...defaults.filter((integration) => !HANDLERS_OWNED_BY_ZONE.has(integration.name)),
      navigation,
    ],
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

/** The client's navigation observer: records breadcrumbs and route transactions. */
export const navigationObserver = {
  registerNavigationContainer(ref: unknown): void {
    navigation.registerNavigationContainer(ref);
  },
};
