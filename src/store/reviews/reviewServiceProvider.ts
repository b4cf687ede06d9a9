import { Provider } from '../state/providers';
import type { ReviewService } from './reviewService';

/** The store's product-review service; none is configured. */
export const reviewServiceProvider = new Provider<ReviewService | undefined>(
  'reviewServiceProvider',
  () => undefined,
);
