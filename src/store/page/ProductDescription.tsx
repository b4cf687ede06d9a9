import RenderHtml, { type MixedStyleRecord } from '@fobos531/react-native-render-html';
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { argbToCss, type Argb, withOpacity } from '@/core/theme/color';
import { useThemeData } from '@/shell/scaffold/ThemeScope';

const HORIZONTAL_PADDING = 32;

/** The alpha of the three lowest heading levels. */
const FADED_HEADING_ALPHA = 140;

/** The heading styles: every level at size 20 and normal weight, the three lowest faded. */
export function descriptionTagStyles(onBackground: Argb): MixedStyleRecord {
  const heading = (color: Argb) => ({
    fontSize: 20,
    fontWeight: '400' as const,
    color: argbToCss(color),
  });
  const faded = withOpacity(onBackground, FADED_HEADING_ALPHA / 255);
  return {
    h1: heading(onBackground),
    h2: heading(onBackground),
    h3: heading(faded),
    h4: heading(faded),
    h5: heading(faded),
  };
}

// Taps on links do nothing: the description is shown, not browsed.
const renderersProps = { a: { onPress: () => undefined } };

/** The product's HTML description; tags other than the headings keep the renderer's look. */
export function ProductDescription({ descriptionHtml }: { descriptionHtml: string }) {
  const theme = useThemeData();
  const { width } = useWindowDimensions();
  const onBackground = theme.colorScheme.onBackground;
  const tagsStyles = useMemo(() => descriptionTagStyles(onBackground), [onBackground]);
  const source = useMemo(() => ({ html: descriptionHtml }), [descriptionHtml]);
  return (
    <View style={styles.slot}>
      <View style={styles.padded}>
        <RenderHtml
          source={source}
          contentWidth={Math.max(0, width - 2 * HORIZONTAL_PADDING)}
          tagsStyles={tagsStyles}
          renderersProps={renderersProps}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', alignItems: 'flex-start', justifyContent: 'center' },
  padded: {
    alignSelf: 'stretch',
    paddingLeft: HORIZONTAL_PADDING,
    paddingTop: 16,
    paddingRight: HORIZONTAL_PADDING,
    paddingBottom: 0,
  },
});
