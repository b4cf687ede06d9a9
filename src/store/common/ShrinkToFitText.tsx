import React, { useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

/** The width to measure a text in: wide enough that no one-line text is cut. */
const MEASURE_WIDTH = 100000;

/**
 * One line of text, start-aligned, that shrinks (never grows) to fit `maxWidth`: a hidden copy
 * measures the text's natural width, and the drawn text is scaled down by the ratio.
 */
export function ShrinkToFitText({
  text,
  style,
  maxWidth,
}: {
  text: string;
  style: TextStyle;
  maxWidth: number | undefined;
}) {
  const [naturalWidth, setNaturalWidth] = useState<number>();
  const scale =
    maxWidth !== undefined && naturalWidth !== undefined && naturalWidth > maxWidth
      ? Math.max(0, maxWidth) / naturalWidth
      : 1;
  const fontSize = (style.fontSize ?? 14) * scale;
  return (
    <View style={[styles.slot, maxWidth !== undefined && { maxWidth }]}>
      {/* The wide measuring box sits in an empty clipped one: it widens nothing around it, so
          a scroll view holding the text cannot be scrolled sideways into it. */}
      <View
        style={styles.clip}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.measure}>
          <Text
            numberOfLines={1}
            style={[style, styles.natural]}
            onLayout={(event) => setNaturalWidth(event.nativeEvent.layout.width)}
          >
            {text}
          </Text>
        </View>
      </View>
      <Text numberOfLines={1} style={[style, { fontSize, textAlign: 'left' }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flexShrink: 1 },
  clip: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden' },
  measure: { position: 'absolute', top: 0, left: 0, width: MEASURE_WIDTH, opacity: 0 },
  natural: { alignSelf: 'flex-start' },
});
