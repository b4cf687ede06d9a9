/** Browsers have no tracking authorisation: answers without asking. */
export async function requestTrackingAuthorization(): Promise<string> {
  return 'unavailable';
}
