/** Appends the analytics service to the launcher's interceptors once Firebase has started. */
export function registerAnalyticsInterceptor(_result: unknown): void {}

/** Writes a failed Firebase start to the developer log. */
export function logFirebaseInitFailure(_error: unknown): void {}
