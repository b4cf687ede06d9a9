/** The web build has no Firebase: the start succeeds at once. */
export async function initializeFirebase(): Promise<unknown> {
  return undefined;
}
