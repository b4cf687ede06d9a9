export type StoreFeature = typeof import('./storeFeature');

let loading: Promise<StoreFeature> | undefined;
let loaded: StoreFeature | undefined;

/** Loads the store's code once; a failed load is tried again on the next call. */
export function loadStoreFeature(): Promise<StoreFeature> {
  loading ??= import('./storeFeature').then(
    (feature) => (loaded = feature),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The store's code once a load has delivered it. */
export function loadedStoreFeature(): StoreFeature | undefined {
  return loaded;
}
