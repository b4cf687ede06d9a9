import * as Sentry from '@sentry/react-native';

import { createNavigationObserver, sdkOptions, stackHint } from './clientShared';
import type { ErrorReportingOptions, ErrorReportingScope } from './errorReportingClient';

// On Android and iOS the client is part of the start, so that native crashes from the first
// moment on are caught.

/** Starts the client with the filled options, then runs the app runner once, as part of the start. */
export async function startClient(
  configure: (options: ErrorReportingOptions) => void,
  appRunner: () => void,
): Promise<void> {
  Sentry.init(sdkOptions(configure));
  appRunner();
}

/** The scope that every later event carries. */
export function currentScope(): ErrorReportingScope {
  return Sentry.getIsolationScope();
}

export async function captureException(error: unknown, stack?: string): Promise<void> {
  Sentry.captureException(error, stackHint(stack));
}

/** The client is up from the start. */
export async function loadClient(): Promise<void> {}

export const navigationObserver = createNavigationObserver((breadcrumb) =>
  Sentry.addBreadcrumb(breadcrumb),
);
