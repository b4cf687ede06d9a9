/** A member of one of the store's enumerations; its text form is "Enumeration.member". */
abstract class EnumMember {
  protected constructor(
    private readonly enumeration: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumeration}.${this.name}`;
  }
}

/** The loading state of one product's reviews. */
export class StateLoadingProductsReviews extends EnumMember {
  /** The product has no reviews. */
  static readonly none = new StateLoadingProductsReviews('none');
  /** A first page is being fetched. */
  static readonly loading = new StateLoadingProductsReviews('loading');
  /** A later page is being fetched; the reviews loaded so far stay shown. */
  static readonly onGoing = new StateLoadingProductsReviews('onGoing');
  /** The fetch failed. */
  static readonly fail = new StateLoadingProductsReviews('fail');

  private constructor(name: string) {
    super('StateLoadingProductsReviews', name);
  }
}

/** The status of the cart. */
export class StateButtonCheckout extends EnumMember {
  static readonly none = new StateButtonCheckout('none');
  /** Set by the first add that leaves the cart non-empty. */
  static readonly success = new StateButtonCheckout('success');

  private constructor(name: string) {
    super('StateButtonCheckout', name);
  }
}
