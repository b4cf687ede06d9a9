import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useSyncExternalStore } from 'react';

import { useAppFonts } from '@/core/fonts/useAppFonts';

// The splash screen stays up until the start-up has launched the app and the fonts are loaded.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

let launched: React.ReactElement | null = null;
const listeners = new Set<() => void>();

/** Hands the app's root view to the host, which shows it from then on. */
export function runApp(app: React.ReactElement): void {
  launched = app;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => launched;

/**
 * The registered root component: empty while the services start, then the launched app once the
 * fonts are there.
 */
export function AppHost() {
  const app = useSyncExternalStore(subscribe, snapshot, snapshot);
  const fontsReady = useAppFonts();
  const ready = app !== null && fontsReady;
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);
  return ready ? app : null;
}
