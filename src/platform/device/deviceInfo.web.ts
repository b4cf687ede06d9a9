export { type RunningPlatform, runningPlatform } from './runningPlatform';

/** A browser has no Android API level (the device-information module is not loaded here). */
export async function androidApiLevel(): Promise<number> {
  throw new Error('The Android API level is not available');
}
