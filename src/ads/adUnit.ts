/** Base of every configured ad unit. */
export abstract class AdUnit {
  /** The unit's start hook; answers true once the mobile-ads SDK has been started through it. */
  abstract initialize(): Promise<boolean>;
}

/** The third kind of ad unit; this app configures none. */
export abstract class OtherAdUnit extends AdUnit {
  /** The unit's own start operation. */
  abstract start(): void;
}
