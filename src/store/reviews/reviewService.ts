/** One review of a product. */
export interface ProductReview {
  readonly id: string;
  readonly author: string;
  readonly rating: number;
  readonly title: string;
  readonly body: string;
}

/** A product-review service a store can use. */
export interface ReviewService {
  /** The service's name, as `reviewsServiceKindProvider` gives it. */
  readonly kind: string;
  /** One page (from 1) of a product's reviews; an empty page when there are no (more). */
  fetchPage(productId: string, page: number): Promise<readonly ProductReview[]>;
}

/** The kind named when no review service is configured. */
export const UNKNOWN_REVIEW_SERVICE = 'Unknown';
