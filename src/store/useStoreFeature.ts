import { useCallback, useEffect, useState } from 'react';

import { loadedStoreFeature, loadStoreFeature, type StoreFeature } from './loadStoreFeature';

export type StoreFeatureState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly feature: StoreFeature }
  | { readonly status: 'failed'; readonly error: unknown; readonly retry: () => void };

/**
 * The store's code for a view that needs it: loading on first use, then ready (at once when an
 * earlier view loaded it). A failed load (the side bundle could not be fetched) can be retried.
 */
export function useStoreFeature(): StoreFeatureState {
  const [feature, setFeature] = useState(loadedStoreFeature);
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ attempt: number; error: unknown }>();
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  useEffect(() => {
    if (feature) return;
    let current = true;
    loadStoreFeature().then(
      (loaded) => current && setFeature(() => loaded),
      (error: unknown) => current && setFailure({ attempt, error }),
    );
    return () => {
      current = false;
    };
  }, [attempt, feature]);
  if (feature) return { status: 'ready', feature };
  if (failure?.attempt === attempt) return { status: 'failed', error: failure.error, retry };
  return { status: 'loading' };
}
