/*
 * Renders the heading, stock line, option rows and price row of one product together and checks
 * how they follow the picks. Tests press chips, wait for the store to settle, then read texts and
 * styles back from the screen. Special cases are made by editing a copy of a fixture's reply
 * object before the product is read from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { Product } from '@/store/model/product';
import {
  fixtureProduct,
  GIFT_CARD_ID,
  SHIRT_ID,
  variantNode,
  withVariants,
} from '@/store/testProducts';
import { renderThemed } from '@/store/testTheme';

import { captureDevLog } from '../../../test/devLogCapture';

import { AvailabilityLabel } from './AvailabilityLabel';
import { ProductHeading } from './ProductHeading';
import { ProductOptionsSection } from './ProductOptionsSection';
import { ProductPriceRow } from './ProductPriceRow';
import { selectedOptionsProviderFor } from '@/store/selectedOptionsProviders';

type Json = Record<string, unknown>;

// The chips' log lines are checked in one test; the others keep them from the console.
const log = captureDevLog();

// Each render has a store of its own, so a product's picks start empty in every test.
const product = fixtureProduct;

/**
 * All four sections share one fresh container, so a chip pressed in the options section also
 * changes the stock line and the price. No fake shop is needed, since the product is passed in
 * directly.
 */
function renderSections(shown: Product) {
  selectedOptionsProviderFor(shown.id ?? '');
  return renderThemed(
    <>
      <ProductHeading product={shown} />
      <AvailabilityLabel product={shown} />
      <ProductOptionsSection product={shown} />
      <ProductPriceRow product={shown} />
    </>,
  );
}

const chip = (value: string) => screen.getByRole('radio', { name: value });
/**
 * The chip's aria-checked and aria-label arrive on the rendered element as accessibilityState and
 * accessibilityLabel. The result is in screen order, not in the order of the presses.
 */
const picked = () =>
  screen
    .getAllByRole('radio')
    .filter((candidate) => candidate.props.accessibilityState?.checked)
    .map((candidate) => candidate.props.accessibilityLabel);

async function pick(value: string) {
  fireEvent.press(chip(value));
  await act(async () => undefined);
}

/** The texts of the price row, in order. */
function priceTexts(): string[] {
  // First takes any text with a digit, then keeps those that are a digit-free prefix followed by
  // one number up to the end: "$39.5" and "US 29.0" stay, while "2 pieces" would go. With no digit
  // on screen getAllByText throws, so this never returns an empty list for that case.
  return screen
    .getAllByText(/\d/)
    .filter((text) => /^\D*\d+(\.\d+)?$/.test(String(text.props.children)))
    .map((text) => String(text.props.children));
}

describe('the options, availability and price of a product with options', () => {
  test('one row per option, the name over its values', () => {
    renderSections(product(SHIRT_ID));
    expect(screen.getByText('Color')).toBeTruthy();
    expect(screen.getByText('Size')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((c) => c.props.accessibilityLabel)).toEqual([
      'Red',
      'Blue',
      'Small',
      'Large',
    ]);
    expect(picked()).toEqual([]);
  });

  test('the picks name the variant step by step', async () => {
    renderSections(product(SHIRT_ID));
    // Nothing picked: no variant, the first variant's prices.
    expect(screen.getByText('Select product option')).toBeTruthy();
    // The compare-at price is drawn first, so it comes before the price in the list.
    expect(priceTexts()).toEqual(['$39.5', '$29.0']);

    // Only the size: "Large" names no variant.
    await pick('Large');
    expect(screen.getByText('Select product option')).toBeTruthy();
    expect(picked()).toEqual(['Large']);

    // Red before Large (sorted by option): Red / Large, none in stock.
    await pick('Red');
    expect(screen.getByText('Not In Stock')).toBeTruthy();
    expect(picked()).toEqual(['Red', 'Large']);
    // The first variant's 39.5 is gone because a match replaces the price and the compare-at price
    // as a pair.
    expect(priceTexts()).toEqual(['$29.0']);

    // Blue replaces Red: Blue / Large, in stock; its compare-at equals its price.
    await pick('Blue');
    expect(screen.getByText('In Stock')).toBeTruthy();
    expect(picked()).toEqual(['Blue', 'Large']);
    expect(priceTexts()).toEqual(['$31.5']);

    // Blue / Small has no quantity: none in stock.
    await pick('Small');
    expect(screen.getByText('Not In Stock')).toBeTruthy();
    expect(priceTexts()).toEqual(['$31.5']);
  });

  // The colours are the label's packed constants without their alpha byte: f4 43 36 is 244, 67,
  // 54. A missing match and an empty stock share the red.
  test.each([
    ['Select product option', [], 'rgb(244, 67, 54)'],
    ['In Stock', ['Red', 'Small'], 'rgb(76, 175, 80)'],
    ['Not In Stock', ['Red', 'Large'], 'rgb(244, 67, 54)'],
  ])('"%s" has its colour', async (label, picks, color) => {
    renderSections(product(SHIRT_ID));
    for (const value of picks) await pick(value);
    expect(screen.getByText(label)).toHaveStyle({ color, fontSize: 14 });
  });

  test('a picked chip carries the primary border; the others none', async () => {
    renderSections(product(SHIRT_ID));
    expect(screen.queryAllByTestId('option-chip-border')).toHaveLength(0);
    await pick('Blue');
    const border = within(chip('Blue')).getByTestId('option-chip-border');
    expect(StyleSheet.flatten(border.props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: 'rgb(32, 97, 80)',
    });
    expect(within(chip('Red')).queryByTestId('option-chip-border')).toBeNull();
  });

  test('every tap on a chip, the picked one too, logs the sorted picks once', async () => {
    renderSections(product(SHIRT_ID));
    await pick('Large');
    await pick('Red');
    // Picking Red again swaps its entry for an equal one, so the list stays at two entries but is
    // logged once more.
    await pick('Red');
    expect(log).toHaveLength(3);
    // Red was pressed after Large but has index 0 against 1, so sorting puts it first.
    expect(log[2]).toBe(
      'options: [OptionPayload{id: gid://shopify/ProductOption/3001, value: Red, index: 0}, ' +
        'OptionPayload{id: gid://shopify/ProductOption/3002, value: Large, index: 1}]',
    );
  });

  test('two views of one product show and change the same picks', async () => {
    const shown = product(SHIRT_ID);
    selectedOptionsProviderFor(shown.id ?? '');
    renderThemed(
      <>
        <ProductOptionsSection product={shown} />
        <ProductOptionsSection product={shown} />
      </>,
    );
    // Presses the chip in the second section; the first has to follow, as both read the picks of
    // the same product id.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Blue' })[1]);
    await act(async () => undefined);
    expect(picked()).toEqual(['Blue', 'Blue']);
  });
});

describe('a product without options of its own', () => {
  test('shows no option rows and follows its one variant', () => {
    // No pick is ever made here: the "Default Title" variant matches every selection, the empty
    // one included.
    renderSections(product(GIFT_CARD_ID));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByTestId('product-options')).toBeNull();
    expect(screen.getByText('In Stock')).toBeTruthy();
    expect(priceTexts()).toEqual(['$25.0']);
  });

  // The rows are hidden only when the first value of "Title" is "Default Title"; with no values
  // the first one is undefined, so the check fails and the rows stay.
  test('an option "Title" without values keeps the rows', () => {
    renderSections(
      product(SHIRT_ID, (json) => {
        // Changes only this test's product, because productJson hands out a fresh clone of the
        // fixture each time.
        (json.options as Json[]).push({ id: 'o', name: 'Title', values: [] });
      }),
    );
    expect(screen.getByTestId('product-options')).toBeTruthy();
    expect(screen.getByText('Title')).toBeTruthy();
  });
});

describe('the price row', () => {
  // Only a compare-at price above the price is shown. Amounts are printed from numbers, not from
  // the reply's text, so 29.90 loses its last zero while 29.0 keeps one decimal.
  test.each([
    ['a higher compare-at price before the price', '29.0', { amount: '39.5' }, ['$39.5', '$29.0']],
    ['a compare-at price equal to the price', '29.0', { amount: '29.0' }, ['$29.0']],
    ['a lower compare-at price', '29.0', { amount: '19.0' }, ['$29.0']],
    ['no compare-at price', '29.0', null, ['$29.0']],
    ['an amount written 29.90', '29.90', null, ['$29.9']],
    ['an amount of 19.99', '19.99', null, ['$19.99']],
  ])('%s', (_, amount, compareAt, texts) => {
    // The single variant is titled "Default Title", so it matches without any picks and its prices
    // are the ones shown.
    renderSections(
      product(GIFT_CARD_ID, (json) =>
        withVariants(json, [
          variantNode({
            title: 'Default Title',
            priceV2: { amount, currencyCode: 'USD' },
            compareAtPriceV2: compareAt && { ...compareAt, currencyCode: 'USD' },
          }),
        ]),
      ),
    );
    expect(priceTexts()).toEqual(texts);
  });

  test('the compare-at price is struck through in the primary colour and faded', () => {
    renderSections(product(SHIRT_ID));
    const [compareAt, price] = screen.getAllByText(/^\$\d/);
    // The row asks for an opacity of 0.3, but alpha is kept in 8 bits: 0.3 × 255 = 76.5 becomes
    // 77, and 77 / 255 reads as 0.302.
    expect(compareAt).toHaveStyle({
      textDecorationLine: 'line-through',
      textDecorationColor: 'rgb(32, 97, 80)',
      color: 'rgba(0, 0, 0, 0.302)',
      fontSize: 34,
    });
    expect(price).toHaveStyle({ color: 'rgb(32, 97, 80)', fontSize: 34 });
    expect(StyleSheet.flatten(price.props.style).textDecorationLine).toBeUndefined();
  });

  // The amount "29" gains a decimal in every row; what differs is the prefix, which may be the
  // bare code, the code with a space, or a symbol.
  test.each([
    ['XYZ', 'XYZ29.0'],
    ['US', 'US 29.0'],
    ['EUR', '€29.0'],
  ])('the currency %s gives %s', (code, text) => {
    renderSections(
      product(GIFT_CARD_ID, (json) =>
        withVariants(json, [
          variantNode({
            title: 'Default Title',
            priceV2: { amount: '29', currencyCode: code },
            compareAtPriceV2: null,
          }),
        ]),
      ),
    );
    expect(priceTexts()).toEqual([text]);
  });

  test('every amount takes the first variant’s currency, whichever variant matched', async () => {
    renderSections(
      product(SHIRT_ID, (json) =>
        withVariants(json, [
          variantNode({ title: 'Red / Small', priceV2: { amount: '29.0', currencyCode: 'USD' } }),
          variantNode({
            title: 'Red / Large',
            priceV2: { amount: '27.0', currencyCode: 'EUR' },
            compareAtPriceV2: null,
          }),
        ]),
      ),
    );
    await pick('Red');
    await pick('Large');
    // The amount is the matched Red / Large variant's 27.0, yet the dollar sign comes from the
    // first variant, although the matched one is in EUR.
    expect(priceTexts()).toEqual(['$27.0']);
  });
});

describe('the heading', () => {
  test('the first collection, faded, over the title', () => {
    renderSections(product(SHIRT_ID));
    expect(screen.getByTestId('product-collection')).toHaveTextContent('Summer');
    // The heading fades its colour by 90 / 255, which rounds to 0.353.
    expect(screen.getByTestId('product-collection')).toHaveStyle({
      color: 'rgba(0, 0, 0, 0.353)',
      fontSize: 14,
    });
    const title = screen.getByRole('header', { name: 'Linen shirt' });
    expect(title.props.numberOfLines).toBe(2);
    expect(title).toHaveStyle({ fontSize: 24 });
  });

  test('a product in no collection keeps an empty first line', () => {
    renderSections(product(GIFT_CARD_ID));
    // The zero-width space stands in for the missing name, so the line is still laid out.
    expect(screen.getByTestId('product-collection')).toHaveTextContent('\u200b');
  });
});
