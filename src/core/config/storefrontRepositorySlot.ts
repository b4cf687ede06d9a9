// The hook by which the app root publishes the store's repository provider at start. It holds
// only the create callback: the repository itself, with the GraphQL client, comes with the
// store's code, which loads when a store view first opens (so nothing here imports it, and the
// callback is generic over the repository it returns).
import type { StoreSettings } from './appConfig';

/** Makes a repository for one shop; supplied by the store's code when it runs. */
export type NewStorefrontRepository<Repository> = (settings: StoreSettings) => Repository;

/**
 * The create callback of `storefrontRepositoryProvider`: the repository of the configured
 * shop, or a failure when the configuration holds no store settings.
 */
export type MakeStorefrontRepository = <Repository>(
  newRepository: NewStorefrontRepository<Repository>,
) => Repository;

/** The configuration holds no store settings, so the store has no shop to load from. */
export class StoreSettingsMissingError extends Error {
  override readonly name = 'StoreSettingsMissingError';

  constructor() {
    super('No store settings are configured: the store has no shop to load products from');
  }
}

let published: MakeStorefrontRepository | undefined;

/** Publishes the repository provider's create callback (the app root, once at start). */
export function setStorefrontRepositoryProvider(make: MakeStorefrontRepository): void {
  published = make;
}

/** The published create callback; fails when the app root has not published one yet. */
export function publishedStorefrontRepositoryMaker(): MakeStorefrontRepository {
  if (published === undefined) {
    throw new Error('storefrontRepositoryProvider has not been initialized');
  }
  return published;
}
