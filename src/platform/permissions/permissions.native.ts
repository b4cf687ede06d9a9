/*
 * Hands permission checks and requests to react-native-permissions and returns its statuses
 * unchanged; the casts affect types only.
 */
import { check, type Permission, requestMultiple } from 'react-native-permissions';

import type { RuntimePermission } from '@/core/config/activity';

import type { PermissionStatus } from './permissions';

export type { PermissionStatus } from './permissions';

export function checkPermission(permission: RuntimePermission): Promise<PermissionStatus> {
  return check(permission as Permission);
}

export function requestPermissions(
  permissions: readonly RuntimePermission[],
): Promise<Record<RuntimePermission, PermissionStatus>> {
  // The copy keeps the caller's readonly list out of the library's hands.
  return requestMultiple([...permissions] as Permission[]);
}
