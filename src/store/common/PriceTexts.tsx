import React, { useState } from 'react';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { resolveFontFamily, ROBOTO } from '@/core/fonts/fontFamilies';
import type { FontWeight } from '@/core/theme/textTheme';

import { formatAmount } from './formatAmount';
import { ShrinkToFitText } from './ShrinkToFitText';

const GAP = 8;

/**
 * A price with its former price before it when that is higher: the former one struck through
 * by a line in the style's colour and drawn in `fadedColor`, a gap of 8, then the price, both
 * in the style in "Roboto". Each text takes an equal share of the row at most and shrinks to
 * fit it.
 */
export function PriceTexts({
  symbol,
  price,
  compareAt,
  style,
  fontWeight,
  fadedColor,
  rowStyle,
}: {
  symbol: string;
  price: number;
  compareAt: number | undefined;
  style: TextStyle;
  fontWeight: FontWeight | undefined;
  fadedColor: string;
  rowStyle: ViewStyle;
}) {
  const [width, setWidth] = useState<number>();
  const roboto: TextStyle = { ...style, fontFamily: resolveFontFamily(ROBOTO, fontWeight) };
  const struck = compareAt !== undefined && compareAt > price;
  const count = struck ? 2 : 1;
  const share = width === undefined ? undefined : (width - GAP * (count - 1)) / count;
  return (
    <View style={rowStyle}>
      <View
        testID="price-texts"
        style={styles.row}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {struck ? (
          <>
            <ShrinkToFitText
              text={`${symbol}${formatAmount(compareAt)}`}
              maxWidth={share}
              style={{
                ...roboto,
                color: fadedColor,
                textDecorationLine: 'line-through',
                textDecorationColor: style.color,
              }}
            />
            <View style={styles.gap} />
          </>
        ) : null}
        <ShrinkToFitText text={`${symbol}${formatAmount(price)}`} maxWidth={share} style={roboto} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  gap: { width: GAP },
});
