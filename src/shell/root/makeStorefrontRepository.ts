import type { AppConfig } from '@/core/config/appConfig';
import {
  type NewStorefrontRepository,
  StoreSettingsMissingError,
} from '@/core/config/storefrontRepositorySlot';

/**
 * The create callback of the store's repository provider: a repository of the configured
 * shop, or a failure when the configuration holds no store settings.
 */
export function makeStorefrontRepository<Repository>(
  config: AppConfig,
  newRepository: NewStorefrontRepository<Repository>,
): Repository {
  const settings = config.storeSettings;
  if (settings === undefined) throw new StoreSettingsMissingError();
  return newRepository(settings);
}
