/*
 * Checks how the two progress indicators draw under a theme with a known primary colour, reading
 * the flattened styles of the rendered nodes. The bar's segment needs a layout event, which the
 * tests fire by hand because nothing is measured here. The path of the segment is checked apart
 * from rendering, by turning the numbers from sweepOf back into edges on the track.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';

import { LinearProgressBar, sweepOf } from './LinearProgressBar';
import { ProgressSpinner } from './ProgressSpinner';

/**
 * Differs from the stock theme's primary, so a match shows that the colour came from the provided
 * theme.
 */
const PRIMARY = 'rgb(10, 20, 30)';
const theme = { ...MD2LightTheme, colors: { ...MD2LightTheme.colors, primary: PRIMARY } };
const themed = (view: React.ReactElement) =>
  render(<PaperProvider theme={theme}>{view}</PaperProvider>);

/**
 * Later entries of a style array win, so this gives the values that take effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('ProgressSpinner', () => {
  it.each([
    ['the material circle by default', {}, { size: 36, stroke: 4, color: PRIMARY }],
    [
      'a given size and stroke',
      { size: 20, strokeWidth: 2 },
      { size: 20, stroke: 2, color: PRIMARY },
    ],
    ['a given colour', { color: 'white' }, { size: 36, stroke: 4, color: 'white' }],
  ])('draws %s', (_, props, drawn) => {
    themed(<ProgressSpinner {...props} />);
    const spinner = screen.getByRole('progressbar');
    expect(flat(spinner)).toMatchObject({ width: drawn.size, height: drawn.size });
    const ring = spinner.children[0] as unknown as { props: { style?: unknown } };
    expect(flat(ring)).toMatchObject({
      borderWidth: drawn.stroke,
      borderRadius: drawn.size / 2,
      borderColor: drawn.color,
      borderTopColor: 'transparent',
    });
  });

  // Undefined brings in the default label, whereas null gets past the default and leaves the prop
  // unset.
  it.each([
    ['is labelled "Loading" by default', undefined, 'Loading'],
    ['takes another label', 'Searching', 'Searching'],
    ['can go unlabelled', null, undefined],
  ])('%s', (_, label, shown) => {
    themed(<ProgressSpinner accessibilityLabel={label} />);
    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe(shown);
  });
});

describe('LinearProgressBar', () => {
  // Stands in for the native layout pass; the bar reads only the width.
  function layOut(width: number) {
    fireEvent(screen.getByRole('progressbar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 4 } },
    });
  }

  /** The bar's coloured layers: the track, then the segment once laid out. */
  const layers = () =>
    screen
      .getByTestId('bar')
      .findAll((node) => typeof node.type === 'string' && flat(node).backgroundColor !== undefined)
      .map(flat);

  it('is 4 high on a faint track of the primary colour, its segment drawn once laid out', () => {
    themed(<LinearProgressBar testID="bar" />);
    const bar = screen.getByTestId('bar');
    expect(bar.props.accessibilityRole).toBe('progressbar');
    expect(flat(bar)).toMatchObject({ height: 4, overflow: 'hidden' });
    // Matching the whole array also proves that there is no segment while the width is still 0.
    expect(layers()).toEqual([
      expect.objectContaining({ backgroundColor: PRIMARY, opacity: 0.38 }),
    ]);

    layOut(360);
    expect(layers()).toEqual([
      expect.objectContaining({ backgroundColor: PRIMARY, opacity: 0.38 }),
      expect.objectContaining({ backgroundColor: PRIMARY }),
    ]);
  });

  // The given style comes after the bar's own in the array, so its height replaces the 4.
  it('takes its height from the given style', () => {
    themed(<LinearProgressBar testID="bar" style={{ height: 1 }} />);
    expect(flat(screen.getByTestId('bar'))).toMatchObject({ height: 1 });
  });

  describe('the sweep of its segment', () => {
    const width = 300;
    const sweep = sweepOf(width);
    /** The segment's edges at each point of the sweep, in points from the track's start. */
    const edges = sweep.inputRange.map((_, i) => {
      // Scaling works about the view's centre, so the shift moves the centre and the scale sets
      // the length around it. At the first point the shift is -150, which puts the centre at 0.
      const centre = width / 2 + sweep.shift[i];
      const half = (sweep.scale[i] * width) / 2;
      return { start: centre - half, end: centre + half, length: 2 * half };
    });

    it('covers one whole turn of the animation', () => {
      expect(sweep.inputRange[0]).toBe(0);
      expect(sweep.inputRange.at(-1)).toBe(1);
    });

    it('starts and ends empty, at the two ends of the track', () => {
      // The smallest scale is 0.001 rather than 0, so an empty segment is still 0.3 long on this
      // track.
      expect(edges[0].length).toBeLessThan(1);
      expect(edges[0].start).toBeCloseTo(0, 0);
      expect(edges.at(-1)!.length).toBeLessThan(1);
      expect(edges.at(-1)!.end).toBeCloseTo(width, 0);
    });

    it('stays on the track and only moves forward', () => {
      for (const [i, edge] of edges.entries()) {
        // The half point of slack covers that smallest segment, which reaches 0.15 past either
        // end.
        expect(edge.start).toBeGreaterThanOrEqual(-0.5);
        expect(edge.end).toBeLessThanOrEqual(width + 0.5);
        if (i > 0) {
          // The back edge rests at the start until t passes 0.3, so neighbouring values can be
          // equal but for rounding.
          expect(edge.start).toBeGreaterThanOrEqual(edges[i - 1].start - 1e-9);
          expect(edge.end).toBeGreaterThanOrEqual(edges[i - 1].end - 1e-9);
        }
      }
    });

    it('grows to a good part of the track on the way', () => {
      // Halfway through, the front is near 0.8 of the track and the back near 0.2, well above this
      // bound.
      expect(Math.max(...edges.map((edge) => edge.length))).toBeGreaterThan(width * 0.3);
    });
  });
});
