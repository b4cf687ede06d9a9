// Tracking authorisation. Metro and Jest load trackingAuthorization.native.ts or
// trackingAuthorization.web.ts in place of this file; it holds the contract that both implement.

/** Asks for the user's authorisation to track (where the platform asks for one); answers the status. */
export declare function requestTrackingAuthorization(): Promise<string>;
