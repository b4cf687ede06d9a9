// Metro and Jest load firebase.native.ts or firebase.web.ts in place of this file; it holds the
// contract that both implement.
/** Starts Firebase's default app; answers the start's result. Fails when Firebase cannot start. */
export declare function initializeFirebase(): Promise<unknown>;
