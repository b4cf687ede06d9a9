import { StateButtonCheckout } from '../model/storeStates';
import { ChangeNotifier } from '../state/changeNotifier';
import type { ProviderRef } from '../state/providers';
import { PlainException } from '../storefront/storefrontFailures';
import { storefrontRepositoryProvider } from '../storefront/storefrontProviders';

/** Units of one variant in the cart. */
export class CartLine {
  constructor(
    /** Grows by one with each add; never falls. */
    public quantity: number,
    readonly variantId: string,
    /** The variant's price when the line was made. */
    readonly unitPrice: number,
    /** The variant's stock at the latest add, 0 when the shop gives none. */
    public maxQuantity: number,
  ) {}
}

function stockMessage(quantity: number, available: number): string {
  return `The desired quantity ${quantity} is not available. Max is ${available}`;
}

/**
 * The variants the user has added, one line per variant in the order of their first add; kept
 * for the run. Each add loads the product again to check the variant's stock.
 */
export class Cart extends ChangeNotifier {
  private readonly cartLines: CartLine[] = [];
  private cartStatus: StateButtonCheckout = StateButtonCheckout.none;
  /** The latest add of each variant, which the next add of that variant waits for. */
  private readonly addsInFlight = new Map<string, Promise<unknown>>();

  constructor(readonly ref: ProviderRef) {
    super();
  }

  get lines(): readonly CartLine[] {
    return this.cartLines;
  }

  /** `success` from the first add that leaves the cart non-empty on. */
  get status(): StateButtonCheckout {
    return this.cartStatus;
  }

  /**
   * Adds one unit of the variant. Adds of one variant run one after the other, so a second tap
   * while the first add loads never makes a second line. A failure (the load's, or too little
   * stock) is raised as a `PlainException` that carries it, leaving the variant's line as it was.
   */
  addVariant(productId: string, variantId: string): Promise<void> {
    const previous = this.addsInFlight.get(variantId);
    const add = previous
      ? previous.then(() => this.addNow(productId, variantId))
      : this.addNow(productId, variantId);
    const settled = add.catch(() => undefined);
    this.addsInFlight.set(variantId, settled);
    void settled.then(() => {
      if (this.addsInFlight.get(variantId) === settled) this.addsInFlight.delete(variantId);
    });
    return add;
  }

  private async addNow(productId: string, variantId: string): Promise<void> {
    const index = this.cartLines.findIndex((line) => line.variantId === variantId);
    if (index >= 0) this.notifyListeners();
    try {
      const repository = this.ref.read(storefrontRepositoryProvider);
      const [product] = await repository.loadProducts([productId]);
      for (const variant of product.variants) {
        if (variant.id !== variantId) continue;
        const price = variant.priceV2.amount;
        const available = variant.quantityAvailable ?? 0;
        if (index < 0) {
          if (available < 1) throw new PlainException(stockMessage(1, available));
          this.cartLines.push(new CartLine(1, variantId, price, available));
        } else {
          const line = this.cartLines[index];
          if (line.quantity + 1 > available) {
            throw new PlainException(stockMessage(line.quantity + 1, available));
          }
          line.quantity += 1;
          line.maxQuantity = available;
        }
        if (this.cartStatus === StateButtonCheckout.none && this.cartLines.length > 0) {
          this.cartStatus = StateButtonCheckout.success;
        }
      }
    } catch (error) {
      throw new PlainException(String(error), { cause: error });
    }
    this.notifyListeners();
  }
}
