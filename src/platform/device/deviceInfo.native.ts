import * as Device from 'expo-device';

export { type RunningPlatform, runningPlatform } from './runningPlatform';

/** The Android system's API level (queried from the device-information module). */
export async function androidApiLevel(): Promise<number> {
  const level = Device.platformApiLevel;
  if (level == null) throw new Error('The Android API level is not available');
  return level;
}
