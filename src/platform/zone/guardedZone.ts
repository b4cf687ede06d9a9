// The guarded zone. Metro and Jest load guardedZone.native.ts or guardedZone.web.ts in place of this
// file; it holds the contract that both implement.
import type { ZoneErrorHandler } from './zoneBody';

export type { ZoneErrorHandler };

/**
 * Installs `onError` as the handler of every uncaught error and unhandled promise rejection, then
 * runs the body; a synchronous throw or a rejected result of the body reaches the handler too.
 */
export declare function runGuarded(body: () => unknown, onError: ZoneErrorHandler): void;
