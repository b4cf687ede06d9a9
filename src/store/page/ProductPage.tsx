import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { Activity } from '@/core/config/activity';
import { useNavigator } from '@/shell/root/appNavigator';
import { ActivityScaffold } from '@/shell/scaffold/ActivityScaffold';
import { SnackBarScope } from '@/store/common/SnackBarScope';
import { ProductGallery } from '@/store/gallery/ProductGallery';
import type { Product } from '@/store/model/product';
import { RecommendedProducts } from '@/store/recommendations/RecommendedProducts';
import { ProductReviewsSection } from '@/store/reviews/ProductReviewsSection';
import { selectedOptionsProviderFor } from '@/store/selectedOptionsProviders';
import { useStoreRef, useWatch } from '@/store/state/storeScope';
import { productProvider } from '@/store/storefront/storefrontProviders';
import { AddToCartButton } from '@/store/variant/AddToCartButton';
import { AvailabilityLabel } from '@/store/variant/AvailabilityLabel';
import { ProductHeading } from '@/store/variant/ProductHeading';
import { ProductOptionsSection } from '@/store/variant/ProductOptionsSection';
import { ProductPriceRow } from '@/store/variant/ProductPriceRow';
import { CentredSpinner } from '@/store/common/CentredSpinner';

import { ErrorDialog } from './ErrorDialog';
import { errorTitle } from './errorTitle';
import { ProductDescription } from './ProductDescription';
import { ProductPageOpener } from './productPageOpener';

/** An empty box of the given height between the column's sections. */
function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/**
 * The column of a loaded product, its sections in order. Its option picks are created here,
 * before any section that reads them is built, and kept for the run.
 */
export function ProductColumn({ product, activity }: { product: Product; activity: Activity }) {
  const productId = product.id ?? '';
  selectedOptionsProviderFor(productId);
  return (
    <View testID="product-column" style={styles.column}>
      <ProductGallery product={product} />
      <Gap height={24} />
      <ProductHeading product={product} />
      <View style={styles.availability}>
        <AvailabilityLabel product={product} />
      </View>
      <Gap height={16} />
      <ProductOptionsSection product={product} />
      <Gap height={32} />
      <ProductPriceRow product={product} />
      <Gap height={24} />
      <AddToCartButton product={product} />
      <Gap height={24} />
      <ProductDescription descriptionHtml={product.descriptionHtml ?? ''} />
      <Gap height={24} />
      <ProductReviewsSection productId={productId} />
      <Gap height={24} />
      <RecommendedProducts product={product} activity={activity} />
      <Gap height={24} />
    </View>
  );
}

/**
 * The store's page of one product, as the body of the screen it is pushed in: a spinner while the
 * product loads, the product's column once it has, and in place of the product, when the load
 * fails, a dialog with the failure's title and "Try again", which loads it again.
 */
export function ProductPage({ productId, activity }: { productId: string; activity: Activity }) {
  const ref = useStoreRef();
  const navigator = useNavigator();
  const product = useWatch(productProvider(productId));
  // Another product's page: a plain unnamed page, the activity's frame around it.
  const openProductPage = useCallback(
    (otherId: string, otherActivity: Activity) =>
      navigator.pushPage(
        <ActivityScaffold
          activity={otherActivity}
          body={<ProductPage productId={otherId} activity={otherActivity} />}
        />,
      ),
    [navigator],
  );
  let content: React.ReactNode;
  switch (product.status) {
    case 'loading':
      content = <CentredSpinner />;
      break;
    case 'error':
      content = (
        <ErrorDialog
          title={errorTitle(product.error)}
          onRetry={() => {
            // The new load's failure, if any, is shown as the page's value.
            ref.refresh(productProvider(productId)).catch(() => undefined);
          }}
        />
      );
      break;
    case 'data':
      content = <ProductColumn product={product.value} activity={activity} />;
      break;
  }
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ProductPageOpener.Provider value={openProductPage}>
        <SnackBarScope>
          <ScrollView testID="product-page" contentContainerStyle={styles.scrollContent}>
            {content}
          </ScrollView>
        </SnackBarScope>
      </ProductPageOpener.Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Centred in the page while it is shorter than the page.
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  availability: { paddingLeft: 32, paddingTop: 8, paddingRight: 32, paddingBottom: 0 },
});
