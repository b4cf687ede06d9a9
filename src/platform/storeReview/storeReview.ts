// Metro and Jest load storeReview.native.ts or storeReview.web.ts in place of this file; it holds the
// contract that both implement.

/** Whether the system's own review dialog is used instead of the in-app dialog. */
export declare function isNativeReviewSupported(): Promise<boolean>;

/** Asks the system to show its review dialog. */
export declare function requestNativeReview(): Promise<void>;

/**
 * Opens the app's page in the platform's store (the Play Store id on Android, the App Store id
 * elsewhere). Fails when there is no page to open or nothing handles its URL.
 */
export declare function openStorePage(androidId: string, iosId: string): Promise<void>;
