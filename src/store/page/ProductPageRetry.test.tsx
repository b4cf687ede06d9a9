// "Try again" against the loopback shop with the client's cache on: the load after a failure asks
// the shop again instead of finding the failed reply in the cache.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { storeProduct } from '../../../test/fixtures/activities';
import { settleViews } from '../../../test/settleViews';
import { type StorefrontPeer, startStorefrontPeer } from '../../../test/storefrontPeer';
import { ProviderContainer } from '@/store/state/providerContainer';
import { Provider } from '@/store/state/providers';
import { storefrontRepositoryProvider } from '@/store/storefront/storefrontProviders';
import { StorefrontRepository } from '@/store/storefront/StorefrontRepository';
import { SHIRT_ID } from '@/store/testProducts';
import { renderThemed } from '@/store/testTheme';

import { ProductPage } from './ProductPage';

jest.mock('@/shell/root/appNavigator', () => ({
  useNavigator: () => ({
    pushPage: jest.fn(),
    pop: jest.fn(),
    push: jest.fn(),
    canPop: () => true,
  }),
}));

const SHIRT_VARIANT = 'gid://shopify/ProductVariant/4001';
const activity = storeProduct({ title: 'Linen shirt' });

let peer: StorefrontPeer;
beforeAll(async () => {
  peer = await startStorefrontPeer();
});
afterAll(() => peer.stop());
beforeEach(() => peer.reset());

/** The page of `productId` over a caching repository that talks to the peer. */
function renderPage(productId: string) {
  const repository = new Provider(
    'peer repository',
    () => new StorefrontRepository(peer.settings(true), { fetch: peer.fetch }),
  );
  renderThemed(
    <ProductPage productId={productId} activity={activity} />,
    new ProviderContainer([[storefrontRepositoryProvider, repository]]),
  );
}

/** The product queries the shop has been sent. */
async function productRequests() {
  const requests = await peer.requests();
  return requests.filter((r) => JSON.parse(r.body).operationName === 'ReadProductById');
}

/**
 * Lets the views settle, inside act(), until `shown` finds what the test waits for: the shop's
 * replies land while act() waits, not after it.
 */
async function settleUntil(shown: () => unknown): Promise<void> {
  while (!shown()) await settleViews();
}

const dialog = async (title: string) => {
  const find = () => screen.queryByRole('header', { name: title });
  await settleUntil(find);
  return find();
};

test('"Try again" on a product the shop does not know asks the shop again', async () => {
  renderPage('gid://shopify/Product/999');
  expect(await dialog('The product not found')).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(await dialog('The product not found')).toBeTruthy();
  expect(await productRequests()).toHaveLength(2);
});

test('"Try again" after a product the model refused shows the product the shop sends now', async () => {
  await peer.changeVariant({ id: SHIRT_VARIANT, amount: 'twenty' });
  renderPage(SHIRT_ID);
  expect(await dialog('There was an error while trying to load product')).toBeTruthy();
  await peer.changeVariant({ id: SHIRT_VARIANT, amount: '29.0' });
  fireEvent.press(screen.getByText('Try again'));
  await settleUntil(() => screen.queryByTestId('product-column'));
  expect(await productRequests()).toHaveLength(2);
});
