/*
 * Drives the product page host through a failed load of the store code and a retry that succeeds.
 * The mocked loader settles as each step prescribes, and the screen is checked after each.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { storeProduct } from '../../test/fixtures/activities';

import { loadStoreFeature } from './loadStoreFeature';
import { ProductPageHost } from './ProductPageHost';
import { NETWORK_TITLE } from './storefront/loadFailureTitles';
import { renderThemed } from './testTheme';

// The store's code as the host sees it: a load the test fails or fulfils, and a page that only
// names its product.
jest.mock('./loadStoreFeature', () => ({
  loadStoreFeature: jest.fn(),
  loadedStoreFeature: () => undefined,
}));
const load = jest.mocked(loadStoreFeature);
const feature = {
  ProductPage: ({ productId }: { productId: string }) => <Text>{`page of ${productId}`}</Text>,
} as unknown as Awaited<ReturnType<typeof loadStoreFeature>>;

const activity = storeProduct({ title: 'Linen shirt' });

test('a failed load of the store code shows the unreachable shop dialog; "Try again" loads it again', async () => {
  // Rendering starts the first load, so its outcome has to be queued before it.
  load.mockRejectedValueOnce(new Error('Loading module storeFeature.js failed.'));
  renderThemed(<ProductPageHost productId="gid://1" activity={activity} />);
  expect(await screen.findByRole('header', { name: NETWORK_TITLE })).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(1);

  // Queued before the press, which starts the second load; otherwise the mock would return
  // undefined instead of a promise.
  load.mockResolvedValueOnce(feature);
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('page of gid://1')).toBeTruthy();
  expect(screen.queryByText(NETWORK_TITLE)).toBeNull();
  // One load for the first showing and one for the retry.
  expect(load).toHaveBeenCalledTimes(2);
});
