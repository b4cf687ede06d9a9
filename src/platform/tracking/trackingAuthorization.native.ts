import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for App Tracking Transparency authorisation and answers the status. */
export async function requestTrackingAuthorization(): Promise<string> {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
