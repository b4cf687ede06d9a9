/*
 * Chooses what a product page shows for its reviews, in two steps. The outer component looks only
 * at the kind of review service and stops when it is unknown, so no loader is made and no fetch
 * starts. Otherwise the inner component watches the product's loader and turns its state into a
 * spinner, a line of text or the list. Reloading goes through the header, and comes back here as a
 * change of the watched loader.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeData } from '@/shell/scaffold/ThemeScope';
import { themeTextStyle } from '@/store/common/textStyles';
import { StateLoadingProductsReviews } from '@/store/model/storeStates';
import { useStoreRef, useWatch } from '@/store/state/storeScope';
import { CentredSpinner } from '@/store/common/CentredSpinner';

import { UNKNOWN_REVIEW_SERVICE } from './reviewService';
import { reviewsLoaderProvider, reviewsServiceKindProvider } from './reviewsProviders';
import { ProductReviewsHeader } from './ProductReviewsHeader';

export const NO_REVIEWS = 'No product reviews';
export const REVIEWS_FAILED = 'There was an error while trying to load product reviews';

/** The kind of the shop's review service, read once per build; "Unknown" when it cannot be read. */
function useReviewsServiceKind(): string {
  const ref = useStoreRef();
  try {
    // The container keeps a failed creation and throws it again on each read, so without the catch
    // every render would fail.
    return ref.read(reviewsServiceKindProvider);
  } catch {
    return UNKNOWN_REVIEW_SERVICE;
  }
}

/** The product's reviews; nothing at all when the shop has no review service. */
export function ProductReviewsSection({ productId }: { productId: string }) {
  const kind = useReviewsServiceKind();
  if (kind === UNKNOWN_REVIEW_SERVICE) return null;
  // Being a component of its own lets the hooks of `LoadedReviews` run only when there is a
  // service, without breaking the rule against conditional hooks.
  return <LoadedReviews productId={productId} />;
}

function LoadedReviews({ productId }: { productId: string }) {
  const theme = useThemeData();
  // The first watch of a product creates its loader, whose constructor starts the fetch. Later
  // renders get the same provider for the same id, so they neither load again nor subscribe anew.
  const loader = useWatch(reviewsLoaderProvider(productId));
  const centredText = (text: string) => (
    <View style={styles.centred}>
      <Text style={themeTextStyle(theme.textTheme.bodyMedium)}>{text}</Text>
    </View>
  );
  switch (loader.state) {
    case StateLoadingProductsReviews.loading:
      return <CentredSpinner />;
    case StateLoadingProductsReviews.none:
      return centredText(NO_REVIEWS);
    case StateLoadingProductsReviews.fail:
      return centredText(REVIEWS_FAILED);
    // Takes `onGoing`. The loader stores the reviews before it enters that state after a first
    // page, so `loader.reviews` can be read here and in the header without throwing.
    default:
      return (
        <View testID="product-reviews" style={styles.column}>
          <ProductReviewsHeader productId={productId} />
          {loader.reviews.map((review) => (
            <View key={review.id} style={styles.review}>
              <Text style={themeTextStyle(theme.textTheme.titleSmall)}>
                {`${review.title} (${review.rating})`}
              </Text>
              <Text style={themeTextStyle(theme.textTheme.bodyMedium)}>{review.body}</Text>
              <Text style={themeTextStyle(theme.textTheme.bodySmall)}>{review.author}</Text>
            </View>
          ))}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'stretch', alignItems: 'center' },
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  review: { paddingHorizontal: 32, paddingVertical: 8 },
});
