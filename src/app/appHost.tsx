import * as SplashScreen from 'expo-splash-screen';
import type React from 'react';
import { useEffect } from 'react';

import { useAppFonts } from '@/core/fonts/useAppFonts';
import { Cubit } from '@/core/state/cubit';
import { useCubitState } from '@/core/state/hooks';

// The splash screen stays up until the start-up has launched the app and the fonts are loaded.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The app's root view once the start-up has launched it; null before. */
class LaunchedApp extends Cubit<React.ReactElement | null> {
  launch(app: React.ReactElement): void {
    this.emit(app);
  }
}

const launched = new LaunchedApp(null);

/** Hands the app's root view to the host, which shows it from then on. */
export function runApp(app: React.ReactElement): void {
  launched.launch(app);
}

/**
 * The registered root component: empty while the services start, then the launched app once the
 * fonts are there.
 */
export function AppHost() {
  const app = useCubitState(launched);
  const fontsReady = useAppFonts();
  const ready = app !== null && fontsReady;
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);
  return ready ? app : null;
}
