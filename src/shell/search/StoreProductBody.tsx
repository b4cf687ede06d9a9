import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The body of a store page opened from the search: names the product it stands for. */
export function StoreProductBody({ productId }: { productId: string }) {
  return (
    <View style={styles.body}>
      <Text style={styles.text}>{`Product ${productId}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 16, textAlign: 'center' },
});
