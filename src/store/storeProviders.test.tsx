/*
 * Runs the store's providers inside a ProviderContainer, with product, recommendation and
 * missing-settings reads going through the real repository code. One loopback peer serves the
 * tests and is reset before each of them, so a request count belongs to a single test. Containers
 * are built per test and hold the provider values, while the selected-options map and the
 * repository slot are module state that outlives a test. The reviews tests replace the review
 * service with one answered by hand, so each state of the loader can be observed before the next
 * page result arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  setStorefrontRepositoryProvider,
  StoreSettingsMissingError,
} from '@/core/config/storefrontRepositorySlot';
import { makeStorefrontRepository } from '@/shell/root/makeStorefrontRepository';

import { appConfig } from '../../test/fixtures/appConfig';
import { type StorefrontPeer, startStorefrontPeer } from '../../test/storefrontPeer';
import { cartProvider } from './cart/cartProvider';
import { OptionPayload } from './model/optionPayload';
import type { Product } from './model/product';
import { StateLoadingProductsReviews } from './model/storeStates';
import type { ProductReview, ReviewService } from './reviews/reviewService';
import { reviewServiceProvider } from './reviews/reviewServiceProvider';
import { ReviewsLoader } from './reviews/ReviewsLoader';
import { reviewsLoaderProvider, reviewsServiceKindProvider } from './reviews/reviewsProviders';
import { selectedOptionsProviderFor, selectedOptionsProviders } from './selectedOptionsProviders';
import { ProviderContainer } from './state/providerContainer';
import { type AsyncValue, Provider } from './state/providers';
import { StoreScope, useWatch } from './state/storeScope';
import { PlainException } from './storefront/storefrontFailures';
import {
  productProvider,
  recommendationsProvider,
  storefrontRepositoryProvider,
} from './storefront/storefrontProviders';
import { StorefrontRepository } from './storefront/StorefrontRepository';

const SHIRT = 'gid://shopify/Product/1001';
const TOTE = 'gid://shopify/Product/1003';

let peer: StorefrontPeer;
beforeAll(async () => {
  peer = await startStorefrontPeer();
});
afterAll(() => peer.stop());
beforeEach(() => peer.reset());

/** A container whose repository talks to the peer without caching. */
function peerContainer(...overrides: [Provider<unknown>, Provider<unknown>][]) {
  // The repository sits in a provider of its own because an override is a pair: the provider to
  // replace, then the one read in its place. Further pairs from the caller are added behind it.
  const repository = new Provider('peer repository', () => {
    return new StorefrontRepository(peer.settings(false), { fetch: peer.fetch });
  });
  return new ProviderContainer([[storefrontRepositoryProvider, repository], ...overrides]);
}

/**
 * A product without a title shows as an empty string, while a load that has no data shows its
 * status word, so the tests can look for "loading" and "error" as text.
 */
const titleOf = (value: AsyncValue<Product>) =>
  value.status === 'data' ? (value.value.title ?? '') : value.status;

/**
 * The provider is looked up by id on every render, so sharing a load depends on productProvider
 * giving equal ids the same entry. The name keeps two views of one product apart on screen.
 */
function ProductTitle({ id, name }: { id: string; name: string }) {
  return <Text>{`${name}: ${titleOf(useWatch(productProvider(id)))}`}</Text>;
}

describe('productProvider', () => {
  it('shares one load between two views of one product, and loads another product apart', async () => {
    const container = peerContainer();
    render(
      <StoreScope container={container}>
        <ProductTitle id={SHIRT} name="page" />
        <ProductTitle id={SHIRT} name="card" />
        <ProductTitle id={TOTE} name="other" />
      </StoreScope>,
    );
    // Checked in the same turn as the render, before any reply can have been handled.
    expect(screen.getByText('page: loading')).toBeTruthy();
    expect(await screen.findByText('page: Linen shirt')).toBeTruthy();
    // No waiting here: the card must already show the title once the page does, since both watch
    // one load.
    expect(screen.getByText('card: Linen shirt')).toBeTruthy();
    expect(await screen.findByText('other: Canvas tote')).toBeTruthy();
    // Three views but two ids: a second request for the shirt would make this list three long. The
    // ids are sorted because the two loads may reach the peer in either order.
    const ids = (await peer.requests()).map((r) => JSON.parse(r.body).variables.productId);
    expect(ids.sort()).toEqual([SHIRT, TOTE]);
  });

  it('loads again on refresh after a failure, showing loading first and then the product', async () => {
    // The counter lives outside the provider's callback, so the second load succeeds even if
    // refreshing builds the repository again.
    let calls = 0;
    const flaky = new Provider('flaky repository', () => ({
      loadProducts: async (ids: readonly string[]) => {
        calls += 1;
        if (calls === 1) throw new Error('offline');
        return new StorefrontRepository(peer.settings(false), { fetch: peer.fetch }).loadProducts(
          ids,
        );
      },
    }));
    const container = new ProviderContainer([[storefrontRepositoryProvider, flaky]]);
    render(
      <StoreScope container={container}>
        <ProductTitle id={SHIRT} name="page" />
      </StoreScope>,
    );
    expect(await screen.findByText('page: error')).toBeTruthy();
    // The void makes the callback return undefined. If it returned a promise, act would turn
    // asynchronous and the loading state checked next could be missed.
    act(() => void container.refresh(productProvider(SHIRT)));
    expect(screen.getByText('page: loading')).toBeTruthy();
    expect(await screen.findByText('page: Linen shirt')).toBeTruthy();
  });
});

it('recommendationsProvider holds the products in the reply’s order', async () => {
  const container = peerContainer();
  const products = await container.future(recommendationsProvider(SHIRT));
  expect(products.map((p) => p.title)).toEqual(['Canvas tote', 'Gift card']);
});

it('storefrontRepositoryProvider fails when read before the app root has set it', () => {
  // The isolated registry gives a repository slot that nothing has filled, whatever other tests in
  // this process have set. The container comes from the same registry, so both use one copy of the
  // modules they share.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const fresh =
      require('./storefront/storefrontProviders') as typeof import('./storefront/storefrontProviders');
    const { ProviderContainer: FreshContainer } =
      require('./state/providerContainer') as typeof import('./state/providerContainer');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(() => new FreshContainer().read(fresh.storefrontRepositoryProvider)).toThrow(
      'storefrontRepositoryProvider has not been initialized',
    );
  });
});

it('selectedOptionsProviders gain one entry per product, first empty, kept with its picks', () => {
  const container = new ProviderContainer();
  // The map is shared by the whole module, so its growth is measured rather than its absolute
  // size.
  const before = selectedOptionsProviders.size;
  const shirt = selectedOptionsProviderFor(SHIRT);
  expect(container.read(shirt)).toEqual([]);
  const red = [new OptionPayload('gid://shopify/ProductOption/3001', 'Red', 0)];
  container.setState(shirt, red);
  // The page asks for its entry on every build: it gets the same one, holding the picks.
  expect(selectedOptionsProviderFor(SHIRT)).toBe(shirt);
  // Compared by identity: the container hands back the very array that was set.
  expect(container.read(selectedOptionsProviderFor(SHIRT))).toBe(red);
  expect(container.read(selectedOptionsProviderFor(TOTE))).toEqual([]);
  // The shirt was asked for three times and the tote once, which adds two entries. This holds only
  // while neither product had an entry before the test.
  expect(selectedOptionsProviders.size).toBe(before + 2);
  expect(selectedOptionsProviders.get(SHIRT)).toBe(shirt);
});

describe('without store settings', () => {
  let container: ProviderContainer;
  beforeEach(() => {
    // The app root's own callback, over a configuration that holds no store settings.
    setStorefrontRepositoryProvider((newRepository) =>
      makeStorefrontRepository(appConfig(), newRepository),
    );
    container = new ProviderContainer();
  });

  it('every store read fails with the missing settings', async () => {
    // Providers that give a plain value throw straight from read. The asynchronous ones below
    // reject their future instead, and reading them afterwards returns an error value without
    // throwing.
    expect(() => container.read(storefrontRepositoryProvider)).toThrow(StoreSettingsMissingError);
    expect(() => container.read(reviewsServiceKindProvider)).toThrow(StoreSettingsMissingError);
    await expect(container.future(productProvider(SHIRT))).rejects.toThrow(
      StoreSettingsMissingError,
    );
    expect(container.read(productProvider(SHIRT))).toEqual({
      status: 'error',
      error: expect.any(StoreSettingsMissingError),
    });
    await expect(container.future(recommendationsProvider(SHIRT))).rejects.toThrow(
      StoreSettingsMissingError,
    );
    // The cart wraps the failure in a PlainException and keeps the original as its cause. Both
    // checks await this one promise, so the variant is added only once.
    const added = container
      .read(cartProvider)
      .addVariant(SHIRT, 'gid://shopify/ProductVariant/4001');
    await expect(added).rejects.toThrow(PlainException);
    await expect(added).rejects.toHaveProperty('cause', expect.any(StoreSettingsMissingError));
    expect(await peer.requests()).toEqual([]);
  });

  it('a reviews load fails with them', async () => {
    // The spy goes on the prototype because the loader starts its first load while it is being
    // created, before a test could reach the instance. It still runs the real method and records
    // the returned promise.
    const load = jest.spyOn(ReviewsLoader.prototype, 'load');
    try {
      const loader = container.read(reviewsLoaderProvider(SHIRT));
      // The load the loader starts itself: nothing awaits it, so its failure goes uncaught.
      await expect(load.mock.results[0].value).rejects.toThrow(StoreSettingsMissingError);
      await expect(loader.reload()).rejects.toThrow(StoreSettingsMissingError);
      // Missing settings reject the call and leave the state at loading. The fail state belongs to
      // a page fetch that is rejected, as in the page 2 case further down.
      expect(loader.state).toBe(StateLoadingProductsReviews.loading);
    } finally {
      // Restored even when a check fails, so later tests get loaders with the plain method.
      load.mockRestore();
    }
  });
});

describe('the reviews', () => {
  /** A review service whose pages the test answers one by one. */
  function manualService() {
    // Entries are in call order, not page order: after pages 1 and 2, a reload of page 1 is found
    // at index 2.
    const pages: { page: number; resolve(r: ProductReview[]): void; reject(e: unknown): void }[] =
      [];
    const service: ReviewService = {
      kind: 'Judge.me',
      // A promise's executor runs at once, so the entry exists as soon as fetchPage has been
      // called.
      fetchPage: (_productId, page) =>
        new Promise((resolve, reject) => pages.push({ page, resolve, reject })),
    };
    return { service, pages };
  }
  const review = (id: string): ProductReview => ({
    id,
    author: 'A',
    rating: 5,
    title: 'T',
    body: 'B',
  });
  // A zero timer fires after the pending promise callbacks have run, which lets the loader finish
  // every step that needs no network.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('have the kind "Unknown" when no review service is configured', () => {
    expect(peerContainer().read(reviewsServiceKindProvider)).toBe('Unknown');
  });

  it('end in state none, with a notification, when no review service is configured', async () => {
    const loader = peerContainer().read(reviewsLoaderProvider(SHIRT));
    expect([loader.state, loader.page, loader.version]).toEqual([
      StateLoadingProductsReviews.loading,
      1,
      1,
    ]);
    // Before a first page has arrived there is no list to give, and the getter throws rather than
    // returning an empty one.
    expect(() => loader.reviews).toThrow();
    await flush();
    expect([loader.state, loader.version]).toEqual([StateLoadingProductsReviews.none, 2]);
  });

  it('go from loading to the loaded reviews, on to a failed later page and back to page 1', async () => {
    const { service, pages } = manualService();
    const container = peerContainer([reviewServiceProvider, new Provider('judge', () => service)]);
    expect(container.read(reviewsServiceKindProvider)).toBe('Judge.me');
    const loader = container.read(reviewsLoaderProvider(SHIRT));
    const states: string[] = [];
    // Subscribed after the loader was created, so its initial loading state is not in the record.
    loader.subscribe(() => states.push(`${loader.state} p${loader.page}`));
    await flush();
    pages[0].resolve([review('r1'), review('r2')]);
    await flush();
    expect(loader.reviews.map((r) => r.id)).toEqual(['r1', 'r2']);

    loader.page = 2;
    // The caller sets the page and then loads it. The request is made before load returns, which
    // is why pages[1] can be answered on the next line without a flush.
    const later = loader.load();
    pages[1].reject(new Error('offline'));
    // A rejected fetch does not reject the load; it shows up as the fail state.
    await later;

    const again = loader.reload();
    pages[2].resolve([]);
    await again;
    expect(pages.map((p) => p.page)).toEqual([1, 2, 1]);
    // Page 1 arrives (onGoing p1), page 2 is under way (onGoing p2) and is rejected (fail p2), the
    // reload returns to page 1 (loading p1), and its empty reply ends in none.
    expect(states).toEqual([
      'StateLoadingProductsReviews.onGoing p1',
      'StateLoadingProductsReviews.onGoing p2',
      'StateLoadingProductsReviews.fail p2',
      'StateLoadingProductsReviews.loading p1',
      'StateLoadingProductsReviews.none p1',
    ]);
  });

  it('keep the earlier pages when a later one arrives, and stay shown when it is empty', async () => {
    const { service, pages } = manualService();
    const container = peerContainer([reviewServiceProvider, new Provider('judge', () => service)]);
    const loader = container.read(reviewsLoaderProvider(SHIRT));
    await flush();
    pages[0].resolve([review('r1')]);
    await flush();
    for (const [page, delivered, ids] of [
      [2, [review('r2'), review('r3')], ['r1', 'r2', 'r3']],
      [3, [], ['r1', 'r2', 'r3']],
    ] as const) {
      loader.page = page;
      const load = loader.load();
      expect(loader.state).toBe(StateLoadingProductsReviews.onGoing);
      // Pages are asked for in the order 1, 2, 3 here, so page 2 is at index 1. The spread makes a
      // mutable array from the readonly tuple.
      pages[page - 1].resolve([...delivered]);
      await load;
      // An empty later page means no more reviews, not none at all.
      expect([loader.state, loader.reviews.map((r) => r.id)]).toEqual([
        StateLoadingProductsReviews.onGoing,
        ids,
      ]);
    }
  });

  it('are one loader per product', () => {
    const container = peerContainer();
    // Identity matters because the page and the list live on the loader: a second loader for the
    // product would start again at page 1.
    expect(container.read(reviewsLoaderProvider(SHIRT))).toBe(
      container.read(reviewsLoaderProvider(SHIRT)),
    );
    expect(container.read(reviewsLoaderProvider(TOTE))).not.toBe(
      container.read(reviewsLoaderProvider(SHIRT)),
    );
  });
});
