/*
 * Watches the recommendations for one product and switches between spinner, error text and card
 * row below a fixed title. Each card receives the activity of the current page, so the page it
 * opens belongs to the same activity. The section must stand below a ProductPageOpener provider,
 * because the cards look up their opener there.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Activity } from '@/core/config/activity';
import { useThemeData } from '@/shell/scaffold/ThemeScope';
import { themeTextStyle } from '@/store/common/textStyles';
import type { Product } from '@/store/model/product';
import { useWatch } from '@/store/state/storeScope';
import { recommendationsProvider } from '@/store/storefront/storefrontProviders';
import { CentredSpinner } from '@/store/common/CentredSpinner';

import { RecommendedProductCard } from './RecommendedProductCard';

export const RECOMMENDED_TITLE = 'RECOMMENDED';

/** The text form of a failure, as the page shows it. */
function errorText(error: unknown): string {
  // An Error's text form includes its name, so new Error('x') is shown as "Error: Error: x" once
  // the prefix is added.
  return String(error);
}

/**
 * The shop's recommendations for the product under the title "RECOMMENDED": a spinner while
 * they load, the failure's text when they cannot, else a row of cards that scrolls sideways.
 */
export function RecommendedProducts({
  product,
  activity,
}: {
  product: Product;
  activity: Activity;
}) {
  const theme = useThemeData();
  const { width } = useWindowDimensions();
  // A product without an id is looked up under ''.
  const recommendations = useWatch(recommendationsProvider(product.id ?? ''));
  let content: React.ReactNode;
  switch (recommendations.status) {
    case 'loading':
      content = <CentredSpinner />;
      break;
    case 'error':
      content = (
        <Text style={themeTextStyle(theme.textTheme.bodyMedium)}>
          {`Error: ${errorText(recommendations.error)}`}
        </Text>
      );
      break;
    case 'data':
      // The index in the key keeps keys distinct when ids repeat or are null. The box takes the
      // window's width explicitly because the column aligns its children to the start instead of
      // stretching them. An empty list still draws the box.
      content = (
        <View testID="recommended-products" style={[styles.box, { width }]}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.list}
          >
            {recommendations.value.map((recommended, index) => (
              <RecommendedProductCard
                key={`${index}:${recommended.id ?? ''}`}
                product={recommended}
                activity={activity}
              />
            ))}
          </ScrollView>
        </View>
      );
      break;
  }
  return (
    <View style={styles.column}>
      <Text
        accessibilityRole="header"
        style={[themeTextStyle(theme.textTheme.titleLarge), styles.title]}
      >
        {RECOMMENDED_TITLE}
      </Text>
      {content}
    </View>
  );
}

/**
 * The fixed 300 height bounds the cards, whose images flex to fill it. With the list's 24 padding,
 * the slot's 4 and the card's 10 margin, the first card starts 38 from the left.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  title: { paddingLeft: 32, paddingBottom: 24 },
  box: {
    height: 300,
    boxShadow: '0px 10px 50px 0px rgba(0, 0, 0, 0.15)',
  },
  list: { paddingHorizontal: 24 },
});
