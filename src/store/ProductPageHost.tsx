import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { Activity } from '@/core/config/activity';
import { ProgressSpinner } from '@/core/widgets/ProgressSpinner';

import { useStoreFeature } from './useStoreFeature';

/** What the page says when the store's code could not be fetched (offline, say). */
export const STORE_UNAVAILABLE = 'The store could not be opened';

/**
 * The product page, once the store's code has loaded: its code is fetched when the first store
 * page opens, so the app's start carries none of it.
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
        <View style={styles.centred}>
          <Text>{STORE_UNAVAILABLE}</Text>
          <Button mode="text" onPress={store.retry}>
            Try again
          </Button>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
