/*
 * Draws the row above a product's loaded reviews from the same loader the section watches, since
 * both look it up by product id. It may only be drawn once a fetch has delivered reviews, because
 * the loader's `reviews` getter throws before that. It never subscribes itself, so a new count
 * appears only when the section renders again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { IconData } from '@/core/config/iconData';
import { Icon } from '@/core/icons/Icon';
import { argbToCss } from '@/core/theme/color';
import { useThemeData } from '@/shell/scaffold/ThemeScope';
import { themeTextStyle } from '@/store/common/textStyles';
import { useStoreRef } from '@/store/state/storeScope';

import { reviewsLoaderProvider } from './reviewsProviders';

const REFRESH_ICON = new IconData(58644, 'MaterialIcons', false);

/** "Reviews (n)" with the number of loaded reviews, and a button that loads them again. */
export function ProductReviewsHeader({ productId }: { productId: string }) {
  const theme = useThemeData();
  // Read, not watched: the section above watches the loader.
  const loader = useStoreRef().read(reviewsLoaderProvider(productId));
  // One number sizes both the text and the icon, so they stay matched; 20 stands in when the theme
  // gives no size.
  const size = theme.textTheme.titleLarge?.fontSize ?? 20;
  return (
    <View style={styles.row}>
      <Text style={themeTextStyle(theme.textTheme.bodyMedium, { fontSize: size })}>
        {`Reviews (${loader.reviews.length})`}
      </Text>
      <IconButton
        accessibilityLabel="Reload reviews"
        size={size}
        style={styles.button}
        icon={() => (
          <Icon
            icon={REFRESH_ICON}
            size={size}
            color={argbToCss(theme.iconTheme.color ?? theme.colorScheme.onBackground)}
          />
        )}
        onPress={() => {
          // `reload` sets the loading state and notifies before its fetch ends, so the section
          // swaps this row for the spinner straight away.
          void loader.reload();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { margin: 8 },
});
