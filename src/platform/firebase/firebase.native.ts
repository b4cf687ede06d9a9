type FirebaseAppModule = typeof import('@react-native-firebase/app');

/**
 * Starts Firebase's default app. The native SDK creates it from the app's Firebase config files
 * when the process starts; this answers it. The library is loaded on first use, so that a build
 * without its native module fails this start (which the app logs) instead of failing at load.
 */
export async function initializeFirebase(): Promise<unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getApp } = require('@react-native-firebase/app') as FirebaseAppModule;
  return getApp();
}
