/*
 * Puts the option chips and the add button on screen together over a fake shop, presses chips to
 * make picks, then checks the button's label, its disabled state and what a press leaves in the
 * cart. Chips and button are linked only through the selection the store keeps under the product's
 * id. Each render gets a container of its own, which the tests read directly to see the cart
 * lines.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { cartProvider } from '@/store/cart/cartProvider';
import { SnackBarScope } from '@/store/common/SnackBarScope';
import type { Product } from '@/store/model/product';
import { selectedOptionsProviderFor } from '@/store/selectedOptionsProviders';
import { fakeShop, storeOver } from '@/store/testStore';
import { fixtureProduct, GIFT_CARD_ID, SHIRT_ID } from '@/store/testProducts';
import { renderThemed } from '@/store/testTheme';

import { AddToCartButton } from './AddToCartButton';
import { ProductOptionsSection } from './ProductOptionsSection';

// Each pick runs chooseOption, which logs the new list; the stub keeps those lines out of the test
// output. Jest lifts this call above the imports, so the modules imported above already get the
// stub.
jest.mock('@/core/log/devLog', () => ({ devLog: jest.fn() }));

const shirt = fixtureProduct(SHIRT_ID);
const giftCard = fixtureProduct(GIFT_CARD_ID);

function renderButton(product: Product) {
  selectedOptionsProviderFor(product.id ?? '');
  const shop = fakeShop([shirt, giftCard]);
  const { container } = renderThemed(
    <SnackBarScope>
      <ProductOptionsSection product={product} />
      <AddToCartButton product={product} />
    </SnackBarScope>,
    storeOver(shop),
  );
  return { shop, container };
}

const button = () => screen.getByRole('button');
const isDisabled = () => Boolean(button().props.accessibilityState?.disabled);

/**
 * Presses the chips one at a time and lets each press settle, so the next pick builds on a
 * selection that already holds the one before.
 */
async function pick(...values: string[]) {
  for (const value of values) {
    fireEvent.press(screen.getByRole('radio', { name: value }));
    await act(async () => undefined);
  }
}

describe('AddToCartButton', () => {
  // The last two rows name a variant, so they get past the label's match check and fail on stock:
  // a missing quantity counts as 0.
  test.each([
    ['nothing picked', [], 'SELECT PRODUCT OPTION', true],
    ['a size alone', ['Large'], 'SELECT PRODUCT OPTION', true],
    ['a variant in stock', ['Red', 'Small'], 'ADD TO CART', false],
    ['a variant out of stock', ['Red', 'Large'], 'NOT IN STOCK', true],
    ['a variant without a quantity', ['Blue', 'Small'], 'NOT IN STOCK', true],
  ])('with %s it reads %s', async (_, picks, label, disabled) => {
    renderButton(shirt);
    await pick(...picks);
    expect(screen.getByText(label)).toBeTruthy();
    expect(isDisabled()).toBe(disabled);
  });

  test('is 60 high and at most 500 wide, in a slot padded 32 on each side', () => {
    renderButton(giftCard);
    // The button's box and its slot are among the views around its pressable part.
    const around: Record<string, unknown>[] = [];
    // Climbs from the pressable part to the root, collecting each ancestor's flattened style, so
    // the test does not depend on how deep the button library nests its views.
    for (let node = screen.getByTestId('add-to-cart').parent; node; node = node.parent) {
      around.push(StyleSheet.flatten(node.props.style) ?? {});
    }
    expect(around).toContainEqual(expect.objectContaining({ height: 60, maxWidth: 500 }));
    expect(around).toContainEqual(
      expect.objectContaining({ paddingHorizontal: 32, alignItems: 'center' }),
    );
    expect(screen.getByText('ADD TO CART')).toHaveStyle({ fontSize: 20 });
  });

  test('a tap adds the picked variant and shows "Added to cart" for 4 seconds', async () => {
    // Installed before rendering, so that the timer started by the message is already a fake one.
    jest.useFakeTimers();
    try {
      const { shop, container } = renderButton(shirt);
      await pick('Red', 'Small');
      fireEvent.press(button());
      await act(async () => undefined);
      // The cart loads the product again for its stock.
      expect(shop.loadProducts).toHaveBeenLastCalledWith([SHIRT_ID]);
      const cart = container.read(cartProvider);
      expect(cart.lines.map((line) => [line.variantId, line.quantity])).toEqual([
        ['gid://shopify/ProductVariant/4001', 1],
      ]);
      expect(screen.getByText('Added to cart')).toBeTruthy();
      // 3900 ms is just short of the 4000 ms duration; the next 1000 ms go to 4900, past its end.
      await act(async () => jest.advanceTimersByTime(3900));
      expect(screen.getByText('Added to cart')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Added to cart')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the product’s own variant goes in when it has no options', async () => {
    const { container } = renderButton(giftCard);
    fireEvent.press(button());
    await act(async () => undefined);
    expect(container.read(cartProvider).lines.map((line) => line.variantId)).toEqual([
      'gid://shopify/ProductVariant/4005',
    ]);
    expect(screen.getByText('Added to cart')).toBeTruthy();
  });

  test('a disabled button adds nothing', async () => {
    const { shop, container } = renderButton(shirt);
    // Red / Large does match a variant, so it is the stock alone that disables the button here.
    await pick('Red', 'Large');
    fireEvent.press(button());
    await act(async () => undefined);
    expect(shop.loadProducts).not.toHaveBeenCalled();
    expect(container.read(cartProvider).lines).toEqual([]);
    expect(screen.queryByText('Added to cart')).toBeNull();
  });
});
