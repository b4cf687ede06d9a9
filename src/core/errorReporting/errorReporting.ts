import type { AppConfig } from '@/core/config/appConfig';
import {
  captureException,
  currentScope,
  type ErrorEvent,
  type ErrorReportingOptions,
  type ErrorReportingScope,
  navigationObserver,
  startClient,
} from '@/platform/errorReporting/errorReportingClient';

/** Share of events the client keeps; the others are dropped. */
const EVENT_SAMPLE_RATE = 0.1;

/** Replaces the debug print for the whole run: prints nothing. */
export function silentDebugPrint(_message?: unknown, _wrapWidth?: number): void {}

/** The guarded zone's handler: hands the error and its stack to the client, nothing else. */
export async function handleZoneError(error: unknown, stack: string | undefined): Promise<void> {
  await captureException(error, stack);
}

/**
 * Hands an uncaught error to the zone handler. A capture that fails itself is dropped: were it
 * left uncaught it would come back to the zone and be captured again, without end.
 */
export function reportZoneError(error: unknown, stack: string | undefined): Promise<void> {
  return handleZoneError(error, stack).catch(() => undefined);
}

/** The release text: application id, version name and code, and builder version. */
function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** Fills the client's options: DSN, release, before-send hook, sample rate, in that order. */
export function configureErrorReporting(options: ErrorReportingOptions, config: AppConfig): void {
  options.dsn = config.errorReportingConfig.dsn;
  options.release = releaseText(config);
  options.beforeSend = tagEventWithActivity;
  options.sampleRate = EVENT_SAMPLE_RATE;
}

/** Before-send hook: a text hint becomes the event's "activity" tag. */
export function tagEventWithActivity(event: ErrorEvent, hint?: unknown): ErrorEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

/** Fills the scope: the builder's app number as user id, then the four tags in order. */
export function configureErrorReportingScope(scope: ErrorReportingScope, config: AppConfig): void {
  scope.setUser({ id: config.errorReportingConfig.appNumber });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}

/**
 * The body of the guarded zone: starts the client (which runs the app runner once), then fills
 * the scope, so the user and tags are set only after the app runner was called.
 */
export async function startWithErrorReporting(
  config: AppConfig,
  appRunner: () => void,
): Promise<void> {
  await startClient((options) => configureErrorReporting(options, config), appRunner);
  configureErrorReportingScope(currentScope(), config);
}

/** The client's navigation observer, added by the app root after its own route observer. */
export const errorReportingNavigationObserver = navigationObserver;
