// The store's data side inside the whole app root: the root publishes the repository provider,
// a store view loads the store's code on first use, and the product, its recommendations and
// cart adds reach the shop (the loopback peer) through the platform's fetch.
import '../../test/fixtures/appRootServices';
import '../../test/fixtures/stubScreens';

import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import type { StoreSettings } from '@/core/config/appConfig';
import { FramedEntry, renderApp } from '@/shell/root/testApp';

import { website } from '../../test/fixtures/activities';
import { type StorefrontPeer, startStorefrontPeer } from '../../test/storefrontPeer';
import type { StoreFeature } from './loadStoreFeature';
import { useStoreFeature } from './useStoreFeature';

const SHIRT = 'gid://shopify/Product/1001';

let peer: StorefrontPeer;
const platformFetch = globalThis.fetch;
beforeAll(async () => {
  peer = await startStorefrontPeer();
  // The app's HTTP client for this file: it trusts the peer's certificate.
  globalThis.fetch = peer.fetch;
});
afterAll(async () => {
  globalThis.fetch = platformFetch;
  await peer.stop();
});

const describeValue = (value: { status: string; value?: unknown; error?: unknown }) =>
  value.status === 'error' ? `failed: ${String(value.error)}` : value.status;

/** A small store view: the product, its recommendations and an add-to-cart button. */
function ProductProbe({ feature }: { feature: StoreFeature }) {
  // Each view of a test gets a container of its own.
  const [container] = useState(() => new feature.ProviderContainer());
  return (
    <feature.StoreScope container={container}>
      <ProbeBody feature={feature} />
    </feature.StoreScope>
  );
}

function ProbeBody({ feature }: { feature: StoreFeature }) {
  const ref = feature.useStoreRef();
  const product = feature.useWatch(feature.productProvider(SHIRT));
  const recommended = feature.useWatch(feature.recommendationsProvider(SHIRT));
  const cart = feature.useWatch(feature.cartProvider);
  const [added, setAdded] = useState('');
  const [failure, setFailure] = useState('');
  return (
    <>
      <Text>
        {product.status === 'data'
          ? `product: ${product.value.title} from ${product.value.variants[0].priceV2.amount}`
          : `product: ${describeValue(product)}`}
      </Text>
      <Text>
        {recommended.status === 'data'
          ? `recommended: ${recommended.value.map((p) => p.title).join(', ')}`
          : `recommended: ${describeValue(recommended)}`}
      </Text>
      <Text>{`lines: ${cart.lines.map((l) => `${l.quantity} x ${l.variantId}`).join(', ')}`}</Text>
      <Text>{added}</Text>
      <Text>{failure}</Text>
      {product.status === 'data' && (
        <Text
          onPress={() =>
            feature
              .addToCart(ref, product.value, '', () => setAdded(feature.ADDED_TO_CART_TEXT))
              .catch((error: unknown) => setFailure(`add failed: ${String(error)}`))
          }
        >
          add to cart
        </Text>
      )}
      <Text
        onPress={() =>
          feature
            .addToCart(ref, { id: SHIRT, variants: [{ id: 'x' }] } as never, '', () => undefined)
            .catch((error: unknown) => setFailure(`add failed: ${String(error)}`))
        }
      >
        add without a product
      </Text>
    </>
  );
}

function StoreView() {
  const store = useStoreFeature();
  return store.status === 'ready' ? (
    <ProductProbe feature={store.feature} />
  ) : (
    <Text>store loading</Text>
  );
}

function renderStoreApp(storeSettings?: StoreSettings) {
  const home = new FramedEntry(website({ route: '/dashboard_1', title: 'Home' }), <StoreView />);
  return renderApp([home], { storeSettings });
}

// The first store view loads the store's code, the product page's libraries with it: with a cold
// transform cache (a fresh clone) that alone takes many seconds.
const FIRST_STORE_LOAD_MS = 60000;

it(
  'loads a product, its recommendations and adds to the cart with store settings',
  async () => {
    renderStoreApp(peer.settings(true));
    expect(
      await screen.findByText('product: Linen shirt from 29', {}, { timeout: FIRST_STORE_LOAD_MS }),
    ).toBeTruthy();
    expect(await screen.findByText('recommended: Canvas tote, Gift card')).toBeTruthy();

    fireEvent.press(screen.getByText('add to cart'));
    expect(await screen.findByText('Added to cart')).toBeTruthy();
    expect(await screen.findByText('lines: 1 x gid://shopify/ProductVariant/4001')).toBeTruthy();
    const requests = await peer.requests();
    expect(requests.every((r) => r.path === '/api/2022-01/graphql.json')).toBe(true);
  },
  FIRST_STORE_LOAD_MS + 10000,
);

it('fails every store read without store settings, and the rest of the app is as before', async () => {
  await peer.reset();
  renderStoreApp(undefined);
  expect(
    await screen.findByText(/^product: failed: StoreSettingsMissingError: No store settings/),
  ).toBeTruthy();
  expect(await screen.findByText(/^recommended: failed: .*No store settings/)).toBeTruthy();
  fireEvent.press(screen.getByText('add without a product'));
  expect(await screen.findByText(/^add failed: Exception: .*No store settings/)).toBeTruthy();
  expect(screen.getByText('body of Home')).toBeTruthy();
  expect(screen.getByLabelText('About')).toBeTruthy();
  expect(await peer.requests()).toEqual([]);
});
