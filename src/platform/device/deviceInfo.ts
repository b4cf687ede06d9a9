// Device information. Metro and Jest load deviceInfo.native.ts or deviceInfo.web.ts in place of
// this file; it holds the contract that both implement.
export { type RunningPlatform, runningPlatform } from './runningPlatform';

/** The Android system's API level; fails where the system has none. */
export declare function androidApiLevel(): Promise<number>;
