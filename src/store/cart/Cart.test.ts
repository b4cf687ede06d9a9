/*
 * Runs the cart against a storefront peer started by the tests, so stock and prices come from real
 * loads through StorefrontRepository. One group goes through addToCart as the button does, the
 * other calls Cart.addVariant directly to look at notifications and overlapping adds. Each test
 * builds its own container and so starts with an empty cart, while the peer is shared and reset
 * before each test.
 */
import { type StorefrontPeer, startStorefrontPeer } from '../../../test/storefrontPeer';
import fixtures from '../../../test/fixtures/storefront/products.json';
import { Product } from '../model/product';
import { StateButtonCheckout } from '../model/storeStates';
import { ProviderContainer } from '../state/providerContainer';
import { Provider } from '../state/providers';
import { PlainException } from '../storefront/storefrontFailures';
import { storefrontRepositoryProvider } from '../storefront/storefrontProviders';
import { StorefrontRepository } from '../storefront/StorefrontRepository';
import { addToCart } from './addToCart';
import { cartProvider } from './cartProvider';

const SHIRT = 'gid://shopify/Product/1001';
const variantId = (n: number) => `gid://shopify/ProductVariant/${n}`;
const RED_SMALL = variantId(4001); // stock 3, price 29
const RED_LARGE = variantId(4002); // stock 0
const BLUE_SMALL = variantId(4003); // no stock given
const BLUE_LARGE = variantId(4004); // stock 3, price 31.5

let peer: StorefrontPeer;
beforeAll(async () => {
  peer = await startStorefrontPeer();
});
afterAll(() => peer.stop());
beforeEach(() => peer.reset());

const shirt = Product.readFromJson(fixtures.products[0]);

/** A container whose cart loads from the peer, without caching, so every add sees the shop's stock. */
function newContainer() {
  // Takes the place of storefrontRepositoryProvider, which Cart reads anew on each add.
  const repository = new Provider(
    'peer repository',
    () => new StorefrontRepository(peer.settings(false), { fetch: peer.fetch }),
  );
  return new ProviderContainer([[storefrontRepositoryProvider, repository]]);
}

/**
 * A step is either an add, with the message it must fail with if any, or a change to the shop's
 * data between adds. The loop tells them apart by the "change" key.
 */
type Step =
  | { readonly add: string; readonly fails?: string }
  | { readonly change: { id: string; quantityAvailable?: number | null; amount?: string } };

const add = (id: string, fails?: string): Step => ({ add: id, fails });
const change = (id: string, to: { quantityAvailable?: number | null; amount?: string }): Step => ({
  change: { id, ...to },
});
/** The message of the exception that carries a failed stock check (itself an exception). */
const stock = (quantity: number, max: number) =>
  `Exception: The desired quantity ${quantity} is not available. Max is ${max}`;

describe('AddToCartButton’s add', () => {
  // Each row gives the steps, the expected cart lines as quantity, variant id, unit price and
  // maximum, the final status and how often showAdded is called. The price stays that of the first
  // add, so 29 survives a change to 25.0, while the maximum follows the latest successful add: 5
  // after the stock grew, but still 3 when an add fails on a stock of 1. An unknown variant
  // matches nothing and raises no error; showAdded depends on the cart's status, so it is called
  // after such an add once an earlier one has succeeded.
  it.each<[string, Step[], [number, string, number, number][], StateButtonCheckout, number]>([
    [
      'a first add of a variant with 3 in stock',
      [add(RED_SMALL)],
      [[1, RED_SMALL, 29, 3]],
      StateButtonCheckout.success,
      1,
    ],
    [
      'three more adds of it, the last beyond the stock',
      [add(RED_SMALL), add(RED_SMALL), add(RED_SMALL), add(RED_SMALL, stock(4, 3))],
      [[3, RED_SMALL, 29, 3]],
      StateButtonCheckout.success,
      3,
    ],
    ['a variant with 0 in stock', [add(RED_LARGE, stock(1, 0))], [], StateButtonCheckout.none, 0],
    ['a variant without stock', [add(BLUE_SMALL, stock(1, 0))], [], StateButtonCheckout.none, 0],
    [
      'a line whose stock fell to 1 since',
      [add(BLUE_LARGE), change(BLUE_LARGE, { quantityAvailable: 1 }), add(BLUE_LARGE, stock(2, 1))],
      [[1, BLUE_LARGE, 31.5, 3]],
      StateButtonCheckout.success,
      1,
    ],
    [
      'a line whose price changed and whose stock grew since',
      [add(RED_SMALL), change(RED_SMALL, { quantityAvailable: 5, amount: '25.0' }), add(RED_SMALL)],
      [[2, RED_SMALL, 29, 5]],
      StateButtonCheckout.success,
      2,
    ],
    [
      'the empty selection (the first variant)',
      [add('')],
      [[1, RED_SMALL, 29, 3]],
      StateButtonCheckout.success,
      1,
    ],
    ['a variant the product does not have', [add(variantId(9))], [], StateButtonCheckout.none, 0],
    [
      'a variant the product does not have, after a successful add',
      [add(BLUE_LARGE), add(variantId(9))],
      [[1, BLUE_LARGE, 31.5, 3]],
      StateButtonCheckout.success,
      2,
    ],
    [
      'lines of two variants, in the order of their first adds',
      [add(BLUE_LARGE), add(RED_SMALL), add(BLUE_LARGE)],
      [
        [2, BLUE_LARGE, 31.5, 3],
        [1, RED_SMALL, 29, 3],
      ],
      StateButtonCheckout.success,
      3,
    ],
  ])('%s', async (_, steps, lines, status, shown) => {
    const container = newContainer();
    const showAdded = jest.fn();
    for (const step of steps) {
      if ('change' in step) {
        await peer.changeVariant(step.change);
        continue;
      }
      const added = addToCart(container, shirt, step.add, showAdded);
      // Steps are awaited one by one, so a later change or add meets the finished result of the
      // one before.
      if (step.fails) await expect(added).rejects.toThrow(step.fails);
      else await added;
    }
    const cart = container.read(cartProvider);
    expect(cart.lines.map((l) => [l.quantity, l.variantId, l.unitPrice, l.maxQuantity])).toEqual(
      lines,
    );
    expect(cart.status).toBe(status);
    expect(showAdded).toHaveBeenCalledTimes(shown);
  });

  // The variants are kept and only the product id is changed, so addToCart still finds a first
  // variant and the failure comes from the load itself.
  it('raises a failed load as an exception that carries it, and shows nothing', async () => {
    const container = newContainer();
    const showAdded = jest.fn();
    const missing = Product.readFromJson({
      ...fixtures.products[0],
      id: 'gid://shopify/Product/999',
    });
    const error = await addToCart(container, missing, '', showAdded).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlainException);
    expect(String((error as PlainException).cause)).toBe(
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );
    expect(showAdded).not.toHaveBeenCalled();
  });
});

describe('Cart.addVariant', () => {
  it('notifies before the load when the variant has a line, and after the add', async () => {
    const cart = newContainer().read(cartProvider);
    const heard: number[] = [];
    cart.subscribe(() => heard.push(cart.lines[0]?.quantity ?? 0));
    // The first add finds no line and notifies once, with 1. The second notifies with 1 before its
    // load and 2 after, the third with 2 and 3, and the refused fourth with 3 alone.
    await cart.addVariant(SHIRT, RED_SMALL);
    await cart.addVariant(SHIRT, RED_SMALL);
    await cart.addVariant(SHIRT, RED_SMALL);
    await expect(cart.addVariant(SHIRT, RED_SMALL)).rejects.toThrow(stock(4, 3));
    // A failed add notifies only before its load.
    expect(heard).toEqual([1, 1, 2, 2, 3, 3]);
  });

  it('makes one line of two overlapping adds of one variant', async () => {
    const cart = newContainer().read(cartProvider);
    // Both calls start in the same turn. Without the wait on addsInFlight, each would find no line
    // before its load and push one of its own.
    await Promise.all([cart.addVariant(SHIRT, RED_SMALL), cart.addVariant(SHIRT, RED_SMALL)]);
    expect(cart.lines.map((l) => [l.variantId, l.quantity])).toEqual([[RED_SMALL, 2]]);
  });

  it('runs an add after a failed one of the same variant', async () => {
    const cart = newContainer().read(cartProvider);
    await peer.changeVariant({ id: BLUE_LARGE, quantityAvailable: 0 });
    // The third add waits for the first through a promise that swallows its failure, so it still
    // runs and fails on its own stock check. The second is for another variant and waits for
    // neither.
    const first = cart.addVariant(SHIRT, BLUE_LARGE);
    const second = cart.addVariant(SHIRT, RED_SMALL);
    const third = cart.addVariant(SHIRT, BLUE_LARGE);
    await expect(first).rejects.toThrow(stock(1, 0));
    await expect(third).rejects.toThrow(stock(1, 0));
    await second;
    expect(cart.lines.map((l) => l.variantId)).toEqual([RED_SMALL]);
  });
});
