// The runtime-permission layer. Metro and Jest load permissions.native.ts or permissions.web.ts in
// place of this file; it holds the contract that both implement.
import type { RuntimePermission } from '@/core/config/activity';

/**
 * A permission's status: `denied` can still be asked for; `blocked` was refused for good (or is
 * restricted by policy); `limited` is a partial grant; `unavailable` has no such permission here.
 */
export type PermissionStatus = 'denied' | 'granted' | 'blocked' | 'limited' | 'unavailable';

/** The current status of one permission. */
export declare function checkPermission(permission: RuntimePermission): Promise<PermissionStatus>;

/** Asks the user for all the permissions at once; answers each one's status afterwards. */
export declare function requestPermissions(
  permissions: readonly RuntimePermission[],
): Promise<Record<RuntimePermission, PermissionStatus>>;
