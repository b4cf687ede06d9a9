import { openExternalUrl } from '@/core/helpers/openExternalUrl';

import { playStorePageUrl } from './storePageUrls';

/** Browsers have no system review dialog: the in-app dialog is always used. */
export async function isNativeReviewSupported(): Promise<boolean> {
  return false;
}

export async function requestNativeReview(): Promise<void> {
  throw new Error('The system review dialog is not available in a browser');
}

/** A browser has no store of its own: the app's Play Store page opens in a new tab. */
export async function openStorePage(androidId: string, _iosId: string): Promise<void> {
  await openExternalUrl(playStorePageUrl(androidId));
}
