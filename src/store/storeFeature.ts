// The store's code that loads when a store view first opens (through loadStoreFeature), kept
// out of the start bundle together with the GraphQL client.
export { Product } from './model/product';
export { ProductVariant } from './model/productVariant';
export {
  CompareAtPriceRange,
  MaxVariantPrice,
  MinVariantPrice,
  PriceRange,
  VariantCompareAtPrice,
  VariantPrice,
} from './model/money';
export { ProductImage } from './model/productImage';
export { MediaPreviewImage, ProductMedia } from './model/productMedia';
export { ProductOption, SelectedOption } from './model/productOption';
export { ProductCollection } from './model/productCollection';
export { UnitPriceMeasurement } from './model/unitPriceMeasurement';
export { OptionPayload } from './model/optionPayload';
export { StateButtonCheckout, StateLoadingProductsReviews } from './model/storeStates';

export { ProviderContainer } from './state/providerContainer';
export { StoreScope, storeContainer, useStoreRef, useWatch } from './state/storeScope';
export type { AsyncValue, ProviderRef } from './state/providers';

export { StorefrontRepository } from './storefront/StorefrontRepository';
export { GENERIC_TITLE, PlainException, ProductLoadError } from './storefront/storefrontFailures';
export {
  productProvider,
  recommendationsProvider,
  storefrontRepositoryProvider,
} from './storefront/storefrontProviders';
export { selectedOptionsProviderFor, selectedOptionsProviders } from './selectedOptionsProviders';

export { ReviewsLoader } from './reviews/ReviewsLoader';
export { reviewsLoaderProvider, reviewsServiceKindProvider } from './reviews/reviewsProviders';
export { UNKNOWN_REVIEW_SERVICE } from './reviews/reviewService';
export type { ProductReview } from './reviews/reviewService';

export { Cart, CartLine } from './cart/Cart';
export { cartProvider } from './cart/cartProvider';
export { ADDED_TO_CART_DURATION_MS, ADDED_TO_CART_TEXT, addToCart } from './cart/addToCart';

export { ProductPage } from './page/ProductPage';
