/** Starts Firebase's default app (placeholder: resolves at once). */
export async function initializeFirebase(): Promise<unknown> {
  return undefined;
}
