/*
 * Checks what the reviews section shows for each outcome of its review service, and which page
 * requests reach that service. Each test renders the section over a store built from one fixture
 * product and, where needed, a fake service whose answer the test picks. Tests with a service that
 * answers at once wait with `settle`; the spinner test holds a deferred page instead, so it can
 * look at the screen mid-load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { deferred, fakeShop, storeOver } from '@/store/testStore';
import { fixtureProduct, SHIRT_ID } from '@/store/testProducts';
import { renderThemed } from '@/store/testTheme';

import { ProductReviewsSection } from './ProductReviewsSection';
import type { ProductReview, ReviewService } from './reviewService';

const shop = () => fakeShop([fixtureProduct(SHIRT_ID)]);

const review = (n: number): ProductReview => ({
  id: `r${n}`,
  author: `Reader ${n}`,
  rating: 5,
  title: `Review ${n}`,
  body: 'Fits well.',
});

/** A review service whose pages the test answers. */
function reviewService(fetchPage: ReviewService['fetchPage']) {
  // The mock wraps the given function, so tests can both choose the answer and inspect the calls.
  return { kind: 'Judge.me', fetchPage: jest.fn(fetchPage) };
}

async function settle() {
  // Waits 20 ms of real time inside `act`, so the loader's promise steps and the renders they
  // cause are done before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('ProductReviewsSection', () => {
  // A component that returns null has no children, so an empty list means nothing was drawn.
  const drawn = () => screen.UNSAFE_getByType(ProductReviewsSection).children;

  test('without a review service the section draws nothing', () => {
    renderThemed(<ProductReviewsSection productId={SHIRT_ID} />, storeOver(shop()));
    expect(drawn()).toEqual([]);
  });

  test('a service of the kind "Unknown" draws nothing and loads nothing', async () => {
    // The spread keeps the same `fetchPage` mock, so the last check still sees any call; only the
    // kind differs.
    const service = { ...reviewService(async () => [review(1)]), kind: 'Unknown' };
    renderThemed(<ProductReviewsSection productId={SHIRT_ID} />, storeOver(shop(), service));
    await settle();
    expect(drawn()).toEqual([]);
    expect(service.fetchPage).not.toHaveBeenCalled();
  });

  test('without store settings it draws nothing either', () => {
    const store = storeOver(() => {
      throw new Error('No store settings');
    });
    renderThemed(<ProductReviewsSection productId={SHIRT_ID} />, store);
    expect(drawn()).toEqual([]);
  });

  test.each([
    ['no reviews', async () => [], 'No product reviews'],
    [
      'a failed fetch',
      async () => {
        // The loader catches this and ends in its `fail` state, so the error never reaches the
        // render.
        throw new Error('503');
      },
      'There was an error while trying to load product reviews',
    ],
  ])('%s shows its text', async (_, fetchPage, text) => {
    const service = reviewService(fetchPage);
    renderThemed(<ProductReviewsSection productId={SHIRT_ID} />, storeOver(shop(), service));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(service.fetchPage).toHaveBeenCalledWith(SHIRT_ID, 1);
  });

  test('a spinner while the first page loads, then the header with the count and the reviews', async () => {
    const page = deferred<readonly ProductReview[]>();
    const service = reviewService(() => page.promise);
    renderThemed(<ProductReviewsSection productId={SHIRT_ID} />, storeOver(shop(), service));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => page.resolve([review(1), review(2), review(3)]));
    expect(screen.getByText('Reviews (3)')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('Review 2 (5)')).toBeTruthy();
  });

  test('the refresh button loads again from the first page', async () => {
    const service = reviewService(async () => [review(1)]);
    renderThemed(<ProductReviewsSection productId={SHIRT_ID} />, storeOver(shop(), service));
    await settle();
    fireEvent.press(screen.getByLabelText('Reload reviews'));
    // No wait is needed here: the loader notifies of loading before it awaits the fetch.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();
    // `reload` puts the page back to 1, so the second request repeats the first instead of asking
    // for page 2.
    expect(service.fetchPage.mock.calls).toEqual([
      [SHIRT_ID, 1],
      [SHIRT_ID, 1],
    ]);
    expect(screen.getByText('Reviews (1)')).toBeTruthy();
  });
});
