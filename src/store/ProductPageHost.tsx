import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Activity } from '@/core/config/activity';
import { ProgressSpinner } from '@/core/widgets/ProgressSpinner';

import { ErrorDialog } from './page/ErrorDialog';
import { NETWORK_TITLE } from './storefront/loadFailureTitles';
import { useStoreFeature } from './useStoreFeature';

/**
 * The product page, once the store's code has loaded: its code is fetched when the first store
 * page opens, so the app's start carries none of it. When that fetch fails (offline, say), the
 * page's own dialog for an unreachable shop is shown, and "Try again" fetches the code again.
 */
export function ProductPageHost({
  productId,
  activity,
}: {
  productId: string;
  activity: Activity;
}) {
  const store = useStoreFeature();
  switch (store.status) {
    case 'ready': {
      const { ProductPage } = store.feature;
      return <ProductPage productId={productId} activity={activity} />;
    }
    case 'loading':
      return (
        <View style={styles.centred}>
          <ProgressSpinner />
        </View>
      );
    case 'failed':
      return (
        <View style={styles.failed}>
          <ErrorDialog title={NETWORK_TITLE} onRetry={store.retry} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Across the page's width, as the product page draws its dialog.
  failed: { flex: 1, justifyContent: 'center' },
});
