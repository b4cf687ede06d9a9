import type { RuntimePermission } from '@/core/config/activity';

import type { PermissionStatus } from './permissions';

export type { PermissionStatus } from './permissions';

/**
 * The browser's Permissions API: "prompt" can still be asked for, "denied" was refused for good.
 * A name the browser does not know (the API refuses it with a TypeError), or a browser without
 * the API, answers `unavailable`; any other failure of the query fails the check.
 */
export async function checkPermission(permission: RuntimePermission): Promise<PermissionStatus> {
  const api = globalThis.navigator?.permissions;
  if (!api?.query) return 'unavailable';
  let status: PermissionStatusLike;
  try {
    status = await api.query({ name: permission as PermissionName });
  } catch (error) {
    if (error instanceof TypeError) return 'unavailable';
    throw error;
  }
  return fromBrowserState(status.state);
}

type PermissionStatusLike = { readonly state: PermissionState };

function fromBrowserState(state: PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt':
      return 'denied';
    default:
      return 'blocked';
  }
}

/** Browsers ask through the feature itself; these are the features that have such a request. */
async function askFor(permission: RuntimePermission): Promise<void> {
  const nav = globalThis.navigator;
  try {
    switch (permission) {
      case 'camera':
      case 'microphone': {
        const stream = await nav.mediaDevices.getUserMedia(
          permission === 'camera' ? { video: true } : { audio: true },
        );
        stream.getTracks().forEach((track) => track.stop());
        break;
      }
      case 'geolocation':
        await new Promise<void>((resolve) =>
          nav.geolocation.getCurrentPosition(
            () => resolve(),
            () => resolve(),
          ),
        );
        break;
      case 'notifications':
        await Notification.requestPermission();
        break;
      default:
        break;
    }
  } catch {
    // A refusal is an answer, not a failure: the status below tells it.
  }
}

export async function requestPermissions(
  permissions: readonly RuntimePermission[],
): Promise<Record<RuntimePermission, PermissionStatus>> {
  const result: Record<RuntimePermission, PermissionStatus> = {};
  for (const permission of permissions) {
    if ((await checkPermission(permission)) === 'denied') await askFor(permission);
    result[permission] = await checkPermission(permission);
  }
  return result;
}
