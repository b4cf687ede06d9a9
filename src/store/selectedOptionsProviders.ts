import type { OptionPayload } from './model/optionPayload';
import { StateProvider } from './state/providers';

/**
 * The option values chosen on each product's page, by product id. A page adds its product's
 * entry the first time it shows the product; no entry is ever removed.
 */
export const selectedOptionsProviders = new Map<string, StateProvider<readonly OptionPayload[]>>();

/** The product's entry, added with an empty first value when there is none yet. */
export function selectedOptionsProviderFor(
  productId: string,
): StateProvider<readonly OptionPayload[]> {
  let provider = selectedOptionsProviders.get(productId);
  if (provider === undefined) {
    provider = new StateProvider(`selectedOptionsProviders[${productId}]`, () => []);
    selectedOptionsProviders.set(productId, provider);
  }
  return provider;
}
