import { publishedStorefrontRepositoryMaker } from '@/core/config/storefrontRepositorySlot';

import type { Product } from '../model/product';
import { family, FutureProvider, Provider } from '../state/providers';
import { StorefrontRepository } from './StorefrontRepository';

/**
 * The run's one repository, made on first read by the callback the app root published. Without
 * store settings that fails, and every read (and so every store load) fails with it.
 */
export const storefrontRepositoryProvider = new Provider<StorefrontRepository>(
  'storefrontRepositoryProvider',
  () => publishedStorefrontRepositoryMaker()((settings) => new StorefrontRepository(settings)),
);

/** One product by its Storefront id, loaded once per id; refresh to load it again. */
export const productProvider = family(
  (productId: string) =>
    new FutureProvider<Product>(`productProvider(${productId})`, async (ref) => {
      const repository = ref.read(storefrontRepositoryProvider);
      const [product] = await repository.loadProducts([productId]);
      return product;
    }),
);

/** The shop's recommendations for a product, loaded once per id. */
export const recommendationsProvider = family(
  (productId: string) =>
    new FutureProvider<readonly Product[]>(`recommendationsProvider(${productId})`, async (ref) =>
      ref.read(storefrontRepositoryProvider).loadRecommendations(productId),
    ),
);
