/*
 * Covers the store page opener from registering its loader to opening a tapped product.
 * `LazySearchBloc.load` triggers the loading, and `openSearchResult` then uses the opener, which
 * is held at module level and so shared by all blocs and by the tests here.
 */
import { ShopifyProductActivity } from '@/core/config/activity';
import type { AppNavigator } from '@/shell/root/appNavigator';

import { storeProduct } from '../../../test/fixtures/activities';
import { LazySearchBloc } from './lazySearchBloc';
import { openSearchResult } from './openSearchResult';
import { SearchResult } from './searchState';
import {
  type OpenStoreProduct,
  setStoreProductOpenerLoader,
  storeProductOpener,
} from './storeProductOpener';

/**
 * Only passed through to the fake opener, so it needs no members.
 */
const navigator = {} as AppNavigator;
const hat = () => new SearchResult(storeProduct({ title: 'Hat' }));

describe("the store's page opener, loaded with the search", () => {
  it('loads once for all the searches and opens tapped products', async () => {
    const open = jest.fn<void, Parameters<OpenStoreProduct>>();
    const load = jest.fn(async () => open);
    setStoreProductOpenerLoader(load);
    expect(load).not.toHaveBeenCalled();

    await new LazySearchBloc().load();
    // A second bloc finds the opener already loaded, so the loader is not called again.
    await new LazySearchBloc().load();
    expect(load).toHaveBeenCalledTimes(1);

    openSearchResult(hat(), navigator);
    expect(open).toHaveBeenCalledWith(navigator, 'gid://1', expect.any(ShopifyProductActivity));
  });

  it('fails the search when it cannot load, and loads again on the next use', async () => {
    const open = jest.fn();
    const load = jest
      .fn<Promise<OpenStoreProduct>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(open);
    // Registering also discards the opener loaded by the previous test, without which this load
    // would never run.
    setStoreProductOpenerLoader(load);
    const search = new LazySearchBloc();

    await expect(search.load()).rejects.toThrow('offline');
    expect(search.current).toBeNull();
    expect(() => openSearchResult(hat(), navigator)).toThrow(
      'No store product opener has been loaded',
    );

    await search.load();
    expect(search.current).not.toBeNull();
    expect(storeProductOpener()).toBe(open);
  });
});
