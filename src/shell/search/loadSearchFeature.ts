export type SearchFeature = typeof import('./searchFeature');

let loading: Promise<SearchFeature> | undefined;

/** Loads the search's code once; a failed load is tried again on the next call. */
export function loadSearchFeature(): Promise<SearchFeature> {
  loading ??= import('./searchFeature').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
