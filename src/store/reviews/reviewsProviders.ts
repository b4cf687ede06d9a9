import { ChangeNotifierProvider, family, Provider } from '../state/providers';
import { storefrontRepositoryProvider } from '../storefront/storefrontProviders';
import { UNKNOWN_REVIEW_SERVICE } from './reviewService';
import { reviewServiceProvider } from './reviewServiceProvider';
import { ReviewsLoader } from './ReviewsLoader';

/** The name of the review service: "Unknown" when none is configured; fails without a shop. */
export const reviewsServiceKindProvider = new Provider<string>(
  'reviewsServiceKindProvider',
  (ref) => {
    ref.read(storefrontRepositoryProvider);
    return ref.read(reviewServiceProvider)?.kind ?? UNKNOWN_REVIEW_SERVICE;
  },
);

/** One reviews loader per product id. */
export const reviewsLoaderProvider = family(
  (productId: string) =>
    new ChangeNotifierProvider(
      `reviewsLoaderProvider(${productId})`,
      (ref) => new ReviewsLoader(ref, productId),
    ),
);
