/*
 * Checks which glyph an icon resolves to, and then what `Icon` renders for it. The first group
 * compares the table with the glyph maps shipped by the vector icons package, so a wrong code
 * point in the table shows up against an independent source. The second group renders the
 * component and reads the character and merged style off its Text element, including the flip for
 * right-to-left layouts.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet, Text } from 'react-native';

import { IconData } from '@/core/config/iconData';
import { appFontFiles } from '@/core/fonts/fontFiles';

import { Icon } from './Icon';
import { glyphFor, iconGlyphs } from './iconGlyphs';

const glyphMaps: Record<string, Record<string, number>> = {
  FontAwesome5_Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
};

describe('icon glyph table', () => {
  it.each([
    ['FontAwesome5_Solid', 0xf0ac, 'globe'],
    ['FontAwesome5_Solid', 0xf00a, 'th'],
    ['FontAwesome5_Solid', 0xf129, 'info'],
    ['MaterialIcons', 0xe33d, 'info'],
    ['MaterialIcons', 0xe514, 'refresh'],
    ['MaterialIcons', 0xe093, 'arrow-back-ios'],
    ['MaterialIcons', 0xe567, 'search'],
    ['MaterialIcons', 0xe237, 'error'],
    ['MaterialIcons', 0xe59c, 'shopping-cart'],
    ['MaterialIcons', 0xf11f, 'image-not-supported'],
  ])('%s %d draws the font file glyph "%s"', (family, codePoint, name) => {
    // The configured number only selects the row; the drawn code point comes from that row and
    // must equal the font's own entry for the name.
    const glyph = glyphFor(new IconData(codePoint, family));
    expect(glyph.name).toBe(name);
    expect(glyph.fontFamily).toBe(family);
    expect(glyph.codePoint).toBe(glyphMaps[family][name]);
  });

  it('draws only from families whose font file is loaded', () => {
    // The array form makes the family one single key; a plain string would be split at dots.
    for (const glyph of iconGlyphs.values())
      expect(appFontFiles).toHaveProperty([glyph.fontFamily]);
  });

  it('mirrors only the back arrow in right-to-left layouts', () => {
    const mirrored = [...iconGlyphs.values()].filter((glyph) => glyph.mirrorInRtl);
    expect(mirrored.map((glyph) => glyph.name)).toEqual(['arrow-back-ios']);
  });

  it('draws an icon missing from the table by its own code point', () => {
    // No row has this key, so `glyphFor` answers its fallback, which keeps the family and number
    // it was given.
    expect(glyphFor(new IconData(0xf015, 'FontAwesome5_Solid'))).toMatchObject({
      fontFamily: 'FontAwesome5_Solid',
      codePoint: 0xf015,
    });
  });
});

describe('Icon', () => {
  const drawn = (element: React.ReactElement) => {
    const text = render(element).UNSAFE_getByType(Text);
    // Flattening merges the style array and drops its false entries, such as an unused flip.
    return {
      char: text.props.children as string,
      style: StyleSheet.flatten(text.props.style),
    };
  };

  // Also puts back the `isRTL` value that the mirroring cases replace.
  afterEach(() => jest.restoreAllMocks());

  it('draws the mapped character in its font at the given size and colour', () => {
    const { char, style } = drawn(
      <Icon icon={new IconData(0xe33d, 'MaterialIcons')} size={20} color="rgb(255, 255, 255)" />,
    );
    expect(char.codePointAt(0)).toBe(0xe88e);
    expect(style).toMatchObject({
      fontFamily: 'MaterialIcons',
      fontSize: 20,
      width: 20,
      height: 20,
      color: 'rgb(255, 255, 255)',
    });
  });

  // An explicit `mirrored` wins over the glyph's own setting, and either one takes effect only
  // when the layout is right to left.
  it.each([
    ['the back arrow is flipped right to left', 0xe093, undefined, true, true],
    ['the back arrow is not flipped left to right', 0xe093, undefined, false, false],
    ['search is not flipped right to left', 0xe567, undefined, true, false],
    ['search asked to follow the direction is flipped', 0xe567, true, true, true],
    ['the back arrow asked not to follow is not flipped', 0xe093, false, true, false],
  ])('%s', (_case, codePoint, mirrored, rtl, flipped) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    const { style } = drawn(
      <Icon icon={new IconData(codePoint, 'MaterialIcons')} mirrored={mirrored} />,
    );
    // An unflipped icon has no transform at all, so undefined counts as an empty list.
    expect(style.transform ?? []).toEqual(flipped ? [{ scaleX: -1 }] : []);
  });
});
