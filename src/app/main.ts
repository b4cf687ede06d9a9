import React from 'react';

import { generatedAdUnits } from '@/ads/generatedAdUnits';
import type { AppConfig } from '@/core/config/appConfig';
import {
  reportZoneError,
  silentDebugPrint,
  startWithErrorReporting,
} from '@/core/errorReporting/errorReporting';
import { createAppConfig } from '@/core/generated/createAppConfig';
import { runGuarded } from '@/platform/zone/guardedZone';
import { stackOf } from '@/platform/zone/zoneBody';
import { AppRoot } from '@/shell/root/AppRoot';
import { setStoreProductOpenerLoader } from '@/shell/search/storeProductOpener';

import { runApp } from './appHost';
import { loadProductPageOpener } from './loadProductPageOpener';
import { startAnalytics } from './registerAnalyticsInterceptor';
import { startServices } from './startServices';

/** The entry point: builds the configuration and starts everything inside the guarded zone. */
export function main(): void {
  runGuardedApp(appConfig());
}

/** The app's configuration, as generated for it. */
export function appConfig(): AppConfig {
  return createAppConfig(generatedAdUnits);
}

/** The app root's view, as the app host shows it once launched. */
export function appRootView(config: AppConfig): React.ReactElement {
  return React.createElement(AppRoot, { config });
}

/** Silences debug printing, then runs the start-up in a zone that reports every uncaught error. */
export function runGuardedApp(config: AppConfig): void {
  console.debug = silentDebugPrint;
  runGuarded(
    () => startWithErrorReporting(config, () => appRunner(config)),
    (error, stack) => void reportZoneError(error, stack),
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
      void reportZoneError(error, stackOf(error)).then(() => launchApp(config));
    },
  );
}

/**
 * Starts Firebase without waiting for it, lets the search open store products, and runs the app
 * root.
 */
export function launchApp(config: AppConfig): void {
  void startAnalytics();
  setStoreProductOpenerLoader(loadProductPageOpener);
  runApp(appRootView(config));
}
