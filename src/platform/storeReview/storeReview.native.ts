import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { openExternalUrl } from '@/core/helpers/openExternalUrl';

import { appStorePageUrl, playStorePageUrl } from './storePageUrls';

/**
 * Whether the system's own review dialog is used instead of the in-app one. Android always gets
 * the in-app dialog; elsewhere the platform is asked.
 */
export async function isNativeReviewSupported(): Promise<boolean> {
  if (Platform.OS === 'android') return false;
  return StoreReview.isAvailableAsync();
}

/** Asks the system to show its review dialog. */
export function requestNativeReview(): Promise<void> {
  return StoreReview.requestReview();
}

/**
 * Opens the app's page in the platform's store: the Play Store page of `androidId` on Android,
 * the App Store page of `iosId` elsewhere (or the store URL of the app's own config when that id
 * is empty). Fails when there is no page to open or nothing handles its URL.
 */
export async function openStorePage(androidId: string, iosId: string): Promise<void> {
  if (Platform.OS === 'android') {
    await openExternalUrl(playStorePageUrl(androidId));
    return;
  }
  const url = iosId !== '' ? appStorePageUrl(iosId) : StoreReview.storeUrl();
  if (url == null) throw new Error('No App Store page is configured for this app');
  await openExternalUrl(url);
}
