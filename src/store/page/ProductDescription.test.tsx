/*
 * Renders HTML descriptions through the component and checks the styles that reach the drawn
 * elements. One fixture string holds six heading levels and four inline tags, and each case finds
 * its element by its text. A style may sit on the text or on an element around it, so the helpers
 * flatten and merge styles before they are compared.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderThemed } from '@/store/testTheme';

import { ProductDescription } from './ProductDescription';

const HTML =
  '<h1>One</h1><h2>Two</h2><h3>Three</h3><h4>Four</h4><h5>Five</h5><h6>Six</h6>' +
  '<p><b>bold</b> <a href="https://shop.example/">link</a> <code>code</code> <em>em</em></p>';

/** The flattened style of the text drawn for the element with that tag. */
function styleOfText(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style) ?? {};
}

/** The flattened styles of a block element and of the text inside it, merged. */
function headingStyle(text: string) {
  // The block's style is taken two parents above the matched text, so this path depends on how the
  // renderer nests its elements. Where both styles set a key, the text's own value wins.
  const block = screen.getByText(text).parent?.parent;
  return { ...StyleSheet.flatten(block?.props.style), ...styleOfText(text) };
}

describe('ProductDescription', () => {
  test.each([
    ['One', 'rgb(0, 0, 0)'],
    ['Two', 'rgb(0, 0, 0)'],
    ['Three', 'rgba(0, 0, 0, 0.549)'],
    ['Four', 'rgba(0, 0, 0, 0.549)'],
    ['Five', 'rgba(0, 0, 0, 0.549)'],
  ])('draws the heading %s at size 20, normal weight, in %s', (text, color) => {
    renderThemed(<ProductDescription descriptionHtml={HTML} />);
    // The faded colour is black at alpha 140 / 255, about 0.549.
    expect(headingStyle(text)).toMatchObject({ fontSize: 20, fontWeight: '400', color });
  });

  // The renderer's own tag styles reach the views on the source build that devices load too.
  test('keeps the renderer’s look for the other tags', () => {
    renderThemed(<ProductDescription descriptionHtml={HTML} />);
    // The sixth level has no entry in descriptionTagStyles, so its bold weight comes from the
    // renderer.
    expect(headingStyle('Six')).toMatchObject({ fontWeight: 'bold' });
    expect(styleOfText('bold')).toMatchObject({ fontWeight: 'bold' });
    expect(styleOfText('em')).toMatchObject({ fontStyle: 'italic' });
    expect(styleOfText('link')).toMatchObject({ textDecorationLine: 'underline' });
    expect(styleOfText('code').fontFamily).toBeTruthy();
  });

  test('pads the description 32 left and right and 16 on top', () => {
    renderThemed(<ProductDescription descriptionHtml="<p>text</p>" />);
    const padded = screen.getByText('text');
    let node = padded.parent;
    let style = {};
    while (node) {
      const flat = StyleSheet.flatten(node.props.style) ?? {};
      // The walk goes on to the root without stopping, so the outermost element with a paddingLeft
      // decides.
      if ('paddingLeft' in flat) style = flat;
      node = node.parent;
    }
    expect(style).toMatchObject({
      paddingLeft: 32,
      paddingTop: 16,
      paddingRight: 32,
      paddingBottom: 0,
    });
  });
});
