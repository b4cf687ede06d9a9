import * as SplashScreen from 'expo-splash-screen';
import React, { Suspense, use, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/core/errorReporting/ErrorBoundary';
import { useAppFonts } from '@/core/fonts/useAppFonts';
import { Cubit } from '@/core/state/cubit';
import { useCubitState } from '@/core/state/hooks';
import { loadClient } from '@/platform/errorReporting/errorReportingClient';
import { takeOverPage } from '@/platform/page/takeOverPage';

// The splash screen stays up until the start-up has launched the app and the fonts are loaded.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The app's root view once the start-up has launched it; null before. */
class LaunchedApp extends Cubit<React.ReactElement | null> {
  private launchedSignal: Promise<void> | null = null;
  private signalLaunch: (() => void) | null = null;

  launch(app: React.ReactElement): void {
    this.emit(app);
    this.signalLaunch?.();
  }

  /** Settles once an app has been launched; one promise for every caller, as suspending needs. */
  get whenLaunched(): Promise<void> {
    this.launchedSignal ??= new Promise((resolve) => {
      this.signalLaunch = resolve;
    });
    return this.launchedSignal;
  }
}

const launched = new LaunchedApp(null);

/** Hands the app's root view to the host, which shows it from then on. */
export function runApp(app: React.ReactElement): void {
  launched.launch(app);
}

/** What the app shows when a failure reached its root, outside every screen. */
export const APP_ERROR_TEXT = 'The app could not be shown.';

/** The root's error view: plain, since the theme and the screens are what may have failed. */
function AppErrorView() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="alert">{APP_ERROR_TEXT}</Text>
    </View>
  );
}

/**
 * The registered root component: empty while the fonts load, then the launched app. Until the
 * start-up has launched it, the app's view suspends: a page built ahead of time (the web export)
 * keeps showing what it holds meanwhile, and the app then takes those elements over.
 */
export function AppHost() {
  const fontsReady = useAppFonts();
  return fontsReady ? (
    <Suspense fallback={null}>
      <LaunchedView />
    </Suspense>
  ) : null;
}

/**
 * The launched app. A failure that no screen caught is reported and replaces the app's view.
 * Once the app is shown, it tells a page rendered ahead of time that it has taken the page over
 * (a tap the page kept is then carried out), and the error-reporting client's code is loaded
 * where it is not part of the start (the web); a failed load is tried again by the next error.
 */
function LaunchedView() {
  const app = useCubitState(launched);
  if (app === null) use(launched.whenLaunched);
  useEffect(() => {
    takeOverPage();
    SplashScreen.hideAsync().catch(() => undefined);
    loadClient().catch(() => undefined);
  }, []);
  return <ErrorBoundary fallback={() => <AppErrorView />}>{app}</ErrorBoundary>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
