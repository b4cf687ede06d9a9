import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

/** A card's product title: left-aligned, at most two lines, cut with an ellipsis. */
export function ProductCardTitle({ title, style }: { title: string; style: TextStyle }) {
  return (
    <Text numberOfLines={2} ellipsizeMode="tail" style={[style, styles.title]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'left', alignSelf: 'flex-start', paddingHorizontal: 16 },
});
