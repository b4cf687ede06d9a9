import React from 'react';

import {
  logFirebaseInitFailure,
  registerAnalyticsInterceptor,
} from '@/core/analytics/registerAnalyticsInterceptor';
import type { AppConfig } from '@/core/config/appConfig';
import {
  handleZoneError,
  silentDebugPrint,
  startWithErrorReporting,
} from '@/core/errorReporting/errorReporting';
import { createAppConfig } from '@/core/generated/createAppConfig';
import { initializeFirebase } from '@/platform/firebase/firebase';
import { runGuarded } from '@/platform/zone/guardedZone';
import { stackOf } from '@/platform/zone/zoneBody';
import { AppRoot } from '@/shell/root/AppRoot';

import { runApp } from './appHost';
import { startServices } from './startServices';

/** The entry point: builds the configuration and starts everything inside the guarded zone. */
export function main(): void {
  runGuardedApp(createAppConfig());
}

/** Silences debug printing, then runs the start-up in a zone that reports every uncaught error. */
export function runGuardedApp(config: AppConfig): void {
  console.debug = silentDebugPrint;
  runGuarded(
    () => startWithErrorReporting(config, () => appRunner(config)),
    (error, stack) => void handleZoneError(error, stack),
  );
}

/** The app runner the error-reporting client calls once as part of its start. */
export function appRunner(config: AppConfig): void {
  startServicesThenApp(config);
}

/**
 * Starts the services, then the app. A failed start-up is reported like any uncaught error and
 * the app is launched all the same, so that it stays usable.
 */
export function startServicesThenApp(config: AppConfig): void {
  startServices(config).then(
    () => launchApp(config),
    (error: unknown) => {
      void handleZoneError(error, stackOf(error)).finally(() => launchApp(config));
    },
  );
}

/** Starts Firebase without waiting for it, and runs the app root. */
export function launchApp(config: AppConfig): void {
  initializeFirebase()
    .then((result) => registerAnalyticsInterceptor(result))
    .catch((error: unknown) => logFirebaseInitFailure(error));
  runApp(React.createElement(AppRoot, { config }));
}
