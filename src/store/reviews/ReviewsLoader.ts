import { StateLoadingProductsReviews } from '../model/storeStates';
import { ChangeNotifier } from '../state/changeNotifier';
import type { ProviderRef } from '../state/providers';
import { storefrontRepositoryProvider } from '../storefront/storefrontProviders';
import type { ProductReview } from './reviewService';
import { reviewServiceProvider } from './reviewServiceProvider';

const NO_REVIEWS: Promise<readonly ProductReview[]> = Promise.resolve([]);

/** The loading state and the loaded reviews of one product; notifies on every change. */
export class ReviewsLoader extends ChangeNotifier {
  private loaded: readonly ProductReview[] | undefined;
  state: StateLoadingProductsReviews = StateLoadingProductsReviews.loading;
  /** The page of reviews to fetch next, from 1. */
  page = 1;

  /** Starts loading the first page; a failure of that load reaches the uncaught-error handler. */
  constructor(
    readonly ref: ProviderRef,
    readonly productId: string,
  ) {
    super();
    void this.load();
  }

  /** The reviews loaded so far; reading them before a fetch has delivered any fails. */
  get reviews(): readonly ProductReview[] {
    if (this.loaded === undefined) throw new Error('reviews has not been initialized');
    return this.loaded;
  }

  /**
   * Loads page `page`: `none` when the product has no reviews (or no review service is
   * configured), `fail` when the fetch fails, otherwise `onGoing` with `reviews` set.
   */
  async load(): Promise<void> {
    this.state =
      this.page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.notifyListeners();
    this.ref.read(storefrontRepositoryProvider);
    const service = this.ref.read(reviewServiceProvider);
    let fetched: readonly ProductReview[];
    try {
      // Without a review service the product has no reviews to fetch.
      fetched = await (service?.fetchPage(this.productId, this.page) ?? NO_REVIEWS);
    } catch {
      this.finish(StateLoadingProductsReviews.fail);
      return;
    }
    if (this.page === 1 && fetched.length === 0) {
      this.finish(StateLoadingProductsReviews.none);
      return;
    }
    this.loaded = this.page === 1 ? fetched : [...(this.loaded ?? []), ...fetched];
    // The state in which the section shows the loaded reviews.
    this.finish(StateLoadingProductsReviews.onGoing);
  }

  /** Starts again from the first page. */
  async reload(): Promise<void> {
    this.page = 1;
    this.state = StateLoadingProductsReviews.loading;
    await this.load();
  }

  private finish(state: StateLoadingProductsReviews): void {
    this.state = state;
    this.notifyListeners();
  }
}
