/*
 * Feeds hand-made layout events to a rendered price row and checks the font sizes that result,
 * since the test renderer computes no layout itself. The row's width sets the share of each text,
 * the hidden copy's width stands as the natural width, and the drawn text shows the scaled size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PriceTexts } from './PriceTexts';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });

function renderPrices(compareAt: number | undefined) {
  render(
    <PriceTexts
      symbol="$"
      price={29}
      compareAt={compareAt}
      style={{ fontSize: 34, color: 'green' }}
      fontWeight={300}
      fadedColor="grey"
      rowStyle={{}}
    />,
  );
  // The drawn texts are the ones open to assistive technology; their hidden copies measure.
  const drawn = (text: string) => screen.getByText(text);
  // The default query skips hidden elements, so of the two matches the one that is not drawn is
  // the measuring copy.
  const measuring = (text: string) =>
    screen
      .getAllByText(text, { includeHiddenElements: true })
      .find((candidate) => candidate !== drawn(text))!;
  return { drawn, measuring, row: () => screen.getByTestId('price-texts') };
}

describe('PriceTexts', () => {
  test('shrinks a text wider than its share of the row, in proportion', () => {
    const { drawn, measuring, row } = renderPrices(39.5);
    fireEvent(row(), 'layout', layout(208));
    // Two texts share 208 less the gap of 8: 100 each.
    fireEvent(measuring('$39.5'), 'layout', layout(200));
    fireEvent(measuring('$29.0'), 'layout', layout(80));
    // 200 against a share of 100 halves 34 to 17, while 80 fits and keeps 34.
    expect(drawn('$39.5')).toHaveStyle({ fontSize: 17 });
    expect(drawn('$29.0')).toHaveStyle({ fontSize: 34 });
  });

  test('a lone price has the whole row and never grows', () => {
    const { drawn, measuring, row } = renderPrices(undefined);
    fireEvent(row(), 'layout', layout(100));
    fireEvent(measuring('$29.0'), 'layout', layout(50));
    expect(drawn('$29.0')).toHaveStyle({ fontSize: 34 });
    fireEvent(measuring('$29.0'), 'layout', layout(400));
    // With no second text no gap comes off: 34 * 100 / 400 is 8.5.
    expect(drawn('$29.0')).toHaveStyle({ fontSize: 8.5 });
    expect(drawn('$29.0').props.numberOfLines).toBe(1);
  });
});
