// Test support: a store whose shop is a fake repository the test controls.
import type { Product } from './model/product';
import type { ReviewService } from './reviews/reviewService';
import { reviewServiceProvider } from './reviews/reviewServiceProvider';
import { ProviderContainer } from './state/providerContainer';
import { type AnyProvider, Provider } from './state/providers';
import type { StorefrontRepository } from './storefront/StorefrontRepository';
import { storefrontRepositoryProvider } from './storefront/storefrontProviders';

export interface FakeShop {
  /** Loads one product by id; each call is recorded. */
  readonly loadProducts: jest.Mock<Promise<Product[]>, [string[]]>;
  readonly loadRecommendations: jest.Mock<Promise<readonly Product[]>, [string]>;
}

/** A shop that answers every product load from `products` and recommends nothing. */
export function fakeShop(products: readonly Product[]): FakeShop {
  return {
    loadProducts: jest.fn(async ([id]: string[]) => {
      const found = products.find((product) => product.id === id);
      if (!found) throw new Error(`No product ${id}`);
      return [found];
    }),
    loadRecommendations: jest.fn(async (_id: string): Promise<readonly Product[]> => []),
  };
}

/** The store's providers over the shop, and over a review service when one is given. */
export function storeOver(
  shop: FakeShop | (() => never),
  reviews?: ReviewService,
): ProviderContainer {
  const overrides: [AnyProvider, AnyProvider][] = [
    [
      storefrontRepositoryProvider,
      new Provider('fake shop', () =>
        typeof shop === 'function' ? shop() : (shop as unknown as StorefrontRepository),
      ),
    ],
  ];
  if (reviews) overrides.push([reviewServiceProvider, new Provider('fake reviews', () => reviews)]);
  return new ProviderContainer(overrides);
}

/** A promise with its settling functions, to hold a load open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
