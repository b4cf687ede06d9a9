import { Platform } from 'react-native';

export type RunningPlatform = 'android' | 'ios' | 'other';

/** The platform the app runs on. */
export function runningPlatform(): RunningPlatform {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';
}
