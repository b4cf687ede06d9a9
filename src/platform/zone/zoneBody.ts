export type ZoneErrorHandler = (error: unknown, stack: string | undefined) => void;

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Runs the zone's body; a synchronous throw or a rejected result reaches the handler. */
export function runBody(body: () => unknown, onError: ZoneErrorHandler): void {
  try {
    const result = body();
    if (result instanceof Promise) result.catch((error: unknown) => onError(error, stackOf(error)));
  } catch (error) {
    onError(error, stackOf(error));
  }
}
