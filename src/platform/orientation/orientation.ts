// The screen-orientation layer. Metro and Jest load orientation.native.ts or orientation.web.ts
// in place of this file; it holds the contract that both implement.

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Allows the screen to turn to the given orientations only. */
export declare function setPreferredOrientations(
  orientations: readonly DeviceOrientation[],
): Promise<void>;
