import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type RunningPlatform = 'android' | 'ios' | 'other';

/** The platform the app runs on. */
export function runningPlatform(): RunningPlatform {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';
}

/** The Android system's API level (queried from the device-information module). */
export async function androidApiLevel(): Promise<number> {
  const level = Device.platformApiLevel;
  if (level == null) throw new Error('The Android API level is not available');
  return level;
}
