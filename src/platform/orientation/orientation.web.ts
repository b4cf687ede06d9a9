import type { DeviceOrientation } from './orientation';

export type { DeviceOrientation } from './orientation';

/** A browser page cannot restrict the device's orientation: nothing to do. */
export async function setPreferredOrientations(
  _orientations: readonly DeviceOrientation[],
): Promise<void> {}
