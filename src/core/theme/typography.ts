/*
 * Builds a Typography as two kinds of partial text theme. The colour themes set only colour and
 * font family, while the geometry themes set only size, weight, letter spacing and baseline.
 * Neither is a full style: themeData.ts merges a colour theme over englishLike slot by slot to get
 * one. The module's tables are only read, and createTextTheme copies and freezes what is built
 * from them.
 */
import { Platform } from 'react-native';

import {
  createTextTheme,
  type FontWeight,
  type TextStyleData,
  type TextTheme,
  type TextThemeSlot,
} from './textTheme';

/** The material 2018 typography: colours and families (black, white) and three geometries. */
export interface Typography {
  readonly platform: string;
  /**
   * Colours for text on light surfaces; white is the counterpart for dark ones.
   */
  readonly black: TextTheme;
  readonly white: TextTheme;
  readonly englishLike: TextTheme;
  readonly dense: TextTheme;
  readonly tall: TextTheme;
}

/**
 * Read by position in geometry. Size and letter spacing are both plain numbers, so swapping those
 * two would still compile.
 */
type Geometry = readonly [size: number, weight: FontWeight, letterSpacing: number];

// The 2018 type scale (size, weight, letter spacing) for English-like scripts.
const englishLike2018: Record<TextThemeSlot, Geometry> = {
  displayLarge: [96, 300, -1.5],
  displayMedium: [60, 300, -0.5],
  displaySmall: [48, 400, 0],
  headlineLarge: [40, 400, 0.25],
  headlineMedium: [34, 400, 0.25],
  headlineSmall: [24, 400, 0],
  titleLarge: [20, 500, 0.15],
  titleMedium: [16, 400, 0.15],
  titleSmall: [14, 500, 0.1],
  bodyLarge: [16, 400, 0.5],
  bodyMedium: [14, 400, 0.25],
  bodySmall: [12, 400, 0.4],
  labelLarge: [14, 500, 1.25],
  labelMedium: [11, 400, 1.5],
  labelSmall: [10, 400, 1.5],
};

// Dense scripts (Chinese, Japanese, Korean) are set a little larger.
const dense2018: Record<TextThemeSlot, Geometry> = {
  displayLarge: [96, 100, 0],
  displayMedium: [60, 100, 0],
  displaySmall: [48, 400, 0],
  headlineLarge: [40, 400, 0],
  headlineMedium: [34, 400, 0],
  headlineSmall: [24, 400, 0],
  titleLarge: [21, 500, 0],
  titleMedium: [17, 400, 0],
  titleSmall: [15, 500, 0],
  bodyLarge: [17, 400, 0],
  bodyMedium: [15, 400, 0],
  bodySmall: [13, 400, 0],
  labelLarge: [15, 500, 0],
  labelMedium: [12, 400, 0],
  labelSmall: [11, 400, 0],
};

// Tall scripts (Farsi, Hindi, Thai) get heavier weights in place of upper case.
const tall2018: Record<TextThemeSlot, Geometry> = {
  displayLarge: [96, 400, 0],
  displayMedium: [60, 400, 0],
  displaySmall: [48, 400, 0],
  headlineLarge: [40, 400, 0],
  headlineMedium: [34, 400, 0],
  headlineSmall: [24, 400, 0],
  titleLarge: [21, 700, 0],
  titleMedium: [17, 400, 0],
  titleSmall: [15, 500, 0],
  bodyLarge: [17, 700, 0],
  bodyMedium: [15, 400, 0],
  bodySmall: [13, 400, 0],
  labelLarge: [15, 700, 0],
  labelMedium: [12, 400, 0],
  labelSmall: [11, 400, 0],
};

/**
 * Turns a table into styles without colour or family. In englishLike2018, titleLarge [20, 500,
 * 0.15] becomes size 20, weight 500, spacing 0.15 on the alphabetic baseline.
 */
function geometry(
  table: Record<TextThemeSlot, Geometry>,
  textBaseline: 'alphabetic' | 'ideographic',
): TextTheme {
  const styles: Partial<Record<TextThemeSlot, TextStyleData>> = {};
  for (const [slot, [fontSize, fontWeight, letterSpacing]] of Object.entries(table)) {
    styles[slot as TextThemeSlot] = {
      inherit: true,
      fontSize,
      fontWeight,
      letterSpacing,
      textBaseline,
    };
  }
  return createTextTheme(styles);
}

/**
 * The top byte is the alpha: 0x8a is 138 of 255, about 54%.
 */
const BLACK_54 = 0x8a000000;
const BLACK_87 = 0xdd000000;
const BLACK = 0xff000000;
const WHITE_70 = 0xb3ffffff;
const WHITE = 0xffffffff;

// Which slots are set in the secondary (54% / 70%) tone.
const mutedSlots = new Set<TextThemeSlot>([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);
/**
 * These matter on light surfaces only; on dark ones they get the same WHITE as the other slots
 * that are not muted.
 */
const fullBlackSlots = new Set<TextThemeSlot>(['titleSmall', 'labelMedium', 'labelSmall']);

/**
 * Picks one tone per slot, testing mutedSlots first. For example, bodySmall gets BLACK_54 or
 * WHITE_70, labelSmall BLACK or WHITE, and bodyLarge BLACK_87 or WHITE.
 */
function colours(onLight: boolean, fontFamily: string): TextTheme {
  const styles: Partial<Record<TextThemeSlot, TextStyleData>> = {};
  for (const slot of Object.keys(englishLike2018) as TextThemeSlot[]) {
    const color = onLight
      ? mutedSlots.has(slot)
        ? BLACK_54
        : fullBlackSlots.has(slot)
          ? BLACK
          : BLACK_87
      : mutedSlots.has(slot)
        ? WHITE_70
        : WHITE;
    // It has to inherit: mergeTextStyle returns a style that does not inherit as it is, which
    // would drop the size and weight beneath it.
    styles[slot] = { inherit: true, color, fontFamily };
  }
  return createTextTheme(styles);
}

/** The platform's system font family as the 2018 typography names it. */
function systemFontFamily(platform: string): string {
  // Any other platform, the web included, gets Roboto.
  return platform === 'ios' || platform === 'macos' ? 'System' : 'Roboto';
}

/** The 2018 typography for a platform (by default the running one). */
export function material2018Typography(platform: string = Platform.OS): Typography {
  const family = systemFontFamily(platform);
  // A shallow freeze is enough here, since createTextTheme has already frozen each theme and its
  // styles.
  return Object.freeze({
    platform,
    black: colours(true, family),
    white: colours(false, family),
    englishLike: geometry(englishLike2018, 'alphabetic'),
    dense: geometry(dense2018, 'ideographic'),
    tall: geometry(tall2018, 'alphabetic'),
  });
}
