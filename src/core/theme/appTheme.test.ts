/*
 * Pins the values that the theme builders produce, from the colour scheme through the app,
 * activity and drawer themes to the React Native and Paper styles made from them. Literal colours
 * and sizes are repeated here on purpose of comparison, so a change to a builder's value needs the
 * matching change here. Identity checks matter as much as values: the scheme and app theme are
 * shared single objects, while activity and drawer themes are new on each call.
 */
import { valueEquals } from '@/core/state/equality';

import { buildActivityTheme, buildAppTheme, buildColorScheme } from './appTheme';
import { argbToCss, estimateBrightnessForColor, withOpacity } from './color';
import { createColorScheme, schemeOnPrimarySurface, schemePrimarySurface } from './colorScheme';
import { buildThemeData } from './drawerTheme';
import { toPaperTheme } from './paperTheme';
import { textThemeSlots, type TextTheme, type TextThemeSlot } from './textTheme';
import { toTextStyle } from './textStyle';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const EMPTY_SLOTS: TextThemeSlot[] = ['headlineLarge', 'labelMedium'];
/**
 * A slot added to textThemeSlots counts as filled here, so it also needs a generated style and an
 * entry in SIZES, or expectRecoloured fails.
 */
const FILLED_SLOTS = textThemeSlots.filter((slot) => !EMPTY_SLOTS.includes(slot));

const SIZES: Record<string, number> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

function expectRecoloured(theme: TextTheme, color: number) {
  for (const slot of FILLED_SLOTS) {
    // The slot name is compared together with the style so that a failure shows which slot is
    // wrong.
    expect({ slot, style: theme[slot] }).toEqual({
      slot,
      style: {
        inherit: true,
        fontFamily: 'Roboto',
        fontSize: SIZES[slot],
        fontWeight: 300,
        fontStyle: 'normal',
        color,
      },
    });
  }
  for (const slot of EMPTY_SLOTS) expect(theme[slot]).toBeUndefined();
}

describe('colour scheme', () => {
  it('holds the configured colours, each variant in two slots', () => {
    const scheme = buildColorScheme();
    // toMatchObject checks the listed slots alone; those the scheme fills by default, such as
    // tertiary, are not covered here.
    expect(scheme).toMatchObject({
      brightness: 'light',
      primary: 0xff206150,
      onPrimary: WHITE,
      primaryVariant: 0xff15473a,
      primaryContainer: 0xff15473a,
      secondary: 0xff265795,
      onSecondary: BLACK,
      secondaryVariant: 0xff1e4478,
      secondaryContainer: 0xff1e4478,
      error: 0xffb00020,
      onError: WHITE,
      background: 0xfff1f7f5,
      onBackground: BLACK,
      surface: 0xffb5daea,
      onSurface: BLACK,
    });
    // The first result is kept and returned again. The app theme test below depends on this when
    // it compares colorScheme by identity.
    expect(buildColorScheme()).toBe(scheme);
  });

  // All ten colours differ, so a helper that reads the wrong slot cannot pass by coincidence.
  const dark = createColorScheme({
    brightness: 'dark',
    primary: 0xff111111,
    onPrimary: 0xff222222,
    secondary: 0xff333333,
    onSecondary: 0xff444444,
    error: 0xff555555,
    onError: 0xff666666,
    background: 0xff777777,
    onBackground: 0xff888888,
    surface: 0xff999999,
    onSurface: 0xffaaaaaa,
  });

  it.each([
    ['light', buildColorScheme(), 0xff206150, WHITE],
    ['dark', dark, 0xff999999, 0xffaaaaaa],
  ])('picks the primary-surface colours of a %s scheme', (_name, scheme, surface, onSurface) => {
    expect(schemePrimarySurface(scheme)).toBe(surface);
    expect(schemeOnPrimarySurface(scheme)).toBe(onSurface);
  });
});

describe('app theme', () => {
  const theme = buildAppTheme();
  const scheme = buildColorScheme();

  it('is built once', () => {
    expect(buildAppTheme()).toBe(theme);
    expect(Object.isFrozen(theme)).toBe(true);
    // The theme is shared by its callers, so the freeze has to reach nested styles too; a shallow
    // one would leave titleMedium open to change.
    expect(Object.isFrozen(theme.textTheme.titleMedium)).toBe(true);
  });

  it('derives its colours from the scheme', () => {
    expect(theme).toMatchObject({
      brightness: 'light',
      primaryColor: 0xff206150,
      primaryColorBrightness: 'dark',
      canvasColor: 0xfff1f7f5,
      scaffoldBackgroundColor: 0xfff1f7f5,
      backgroundColor: 0xfff1f7f5,
      dialogBackgroundColor: 0xfff1f7f5,
      secondaryColor: 0xff265795,
      secondaryColorBrightness: 'dark',
      cardColor: 0xffb5daea,
      bottomAppBarColor: 0xffb5daea,
      dividerColor: 0x1f000000,
      errorColor: 0xffb00020,
      indicatorColor: WHITE,
      applyElevationOverlayColor: false,
    });
    expect(theme.colorScheme).toBe(scheme);
  });

  it.each([
    ['main', 'textTheme', BLACK],
    ['primary-surface', 'primaryTextTheme', WHITE],
    ['secondary-surface', 'secondaryTextTheme', BLACK],
  ] as const)(
    'recolours every style of the %s text theme; two slots stay empty',
    (_n, key, color) => {
      // The generated styles start out mostly white, with a few other colours, so one uniform
      // colour shows that recolouring replaced them all.
      expectRecoloured(theme[key], color);
    },
  );

  it('has the icon, card and app-bar styles', () => {
    expect(theme.iconTheme).toEqual({ color: BLACK, size: 20, opacity: 1 });
    expect(theme.primaryIconTheme).toEqual({ color: WHITE, size: 20, opacity: 1 });
    const r = { x: 5, y: 5 };
    expect(theme.cardTheme).toEqual({
      color: 0xffb5daea,
      shape: {
        kind: 'roundedRectangle',
        borderRadius: { topLeft: r, topRight: r, bottomLeft: r, bottomRight: r },
        side: { color: 0xff15473a, width: 1, style: 'solid' },
      },
    });
    expect(theme.cardTheme?.margin).toBeUndefined();
    const icons = { color: WHITE, size: 34, opacity: 1 };
    // The app bar does not follow the scheme: its background is a colour of its own, and its icons
    // are 34 instead of the theme's usual 20.
    expect(theme.appBarTheme).toEqual({
      brightness: 'light',
      backgroundColor: 0xff3ba2ff,
      iconTheme: icons,
      actionsIconTheme: icons,
      titleTextStyle: {
        inherit: true,
        fontFamily: 'Lato',
        fontSize: 20,
        fontWeight: 700,
        fontStyle: 'normal',
        color: WHITE,
      },
    });
    expect(theme.dividerTheme).toBeUndefined();
  });

  it('carries the 2018 typography for the running platform', () => {
    // This expects the tests to run as iOS, which is the default of React Native's Jest preset.
    expect(theme.typography.platform).toBe('ios');
    expect(theme.typography.englishLike.displayLarge).toMatchObject({
      fontSize: 96,
      fontWeight: 300,
      letterSpacing: -1.5,
      textBaseline: 'alphabetic',
    });
    expect(theme.typography.dense.bodyMedium?.textBaseline).toBe('ideographic');
    // The typography is separate from the generated text themes: its tall titleLarge is 21 at
    // weight 700, while the theme's own titleLarge is 20 at weight 300.
    expect(theme.typography.tall.titleLarge).toMatchObject({ fontSize: 21, fontWeight: 700 });
  });
});

describe('activity theme', () => {
  it('equals the app theme value for value but is its own object', () => {
    const app = buildAppTheme();
    const a = buildActivityTheme();
    const b = buildActivityTheme();
    expect(a).not.toBe(app);
    expect(a).not.toBe(b);
    // The activity theme recolours text that the app theme has already coloured. The values still
    // match because recolouring replaces the old colour instead of mixing with it.
    expect(valueEquals(a, app)).toBe(true);
    expect(valueEquals(a, b)).toBe(true);
    // Jest's own comparison backs up valueEquals, which could otherwise pass by returning true too
    // easily.
    expect(a).toEqual(app);
  });

  it('differs from another theme in a single value', () => {
    const app = buildAppTheme();
    // The blue channel is one step higher and nothing else changes, the smallest difference a
    // colour can have.
    expect(valueEquals({ ...app, dividerColor: 0x1f000001 }, app)).toBe(false);
  });
});

describe('drawer theme', () => {
  // The ambient themes are given as functions, so each is built inside its own test.
  it.each([
    ['app theme', () => buildAppTheme()],
    ['activity theme', () => buildActivityTheme()],
  ])('built under the %s shows white header styles on the primary colour', (_n, ambient) => {
    const drawer = buildThemeData(ambient());
    expect(drawer.colorScheme.primary).toBe(0xff206150);
    expect(drawer.primaryTextTheme.headlineSmall).toMatchObject({ fontSize: 24, color: WHITE });
    expect(drawer.primaryTextTheme.titleMedium).toMatchObject({ fontSize: 16, color: WHITE });
    // The drawer copies two header styles from the ambient primary text theme; the remaining slots
    // must be empty, not filled from it.
    const others = textThemeSlots.filter((s) => s !== 'headlineSmall' && s !== 'titleMedium');
    for (const slot of others) expect(drawer.primaryTextTheme[slot]).toBeUndefined();
  });

  it('copies the main text and icon styles and sets a faint divider', () => {
    const ambient = buildAppTheme();
    const drawer = buildThemeData(ambient);
    expectRecoloured(drawer.textTheme, BLACK);
    expect(drawer.iconTheme).toEqual(ambient.iconTheme);
    expect(drawer.iconTheme).not.toBe(ambient.iconTheme);
    // The divider is the scheme's black onBackground at opacity 0.24: 0.24 * 255 = 61.2, which
    // rounds to 61, or 0x3d.
    expect(drawer.dividerTheme).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    // The drawer theme starts again from the colour scheme instead of copying the ambient theme,
    // so app-bar, card and secondary text styles set on the app theme do not carry over.
    expect(drawer.appBarTheme).toBeUndefined();
    expect(drawer.cardTheme).toBeUndefined();
    expect(drawer.secondaryTextTheme).not.toEqual(ambient.secondaryTextTheme);
    expect(buildThemeData(ambient)).not.toBe(drawer);
  });

  it('fails when the ambient theme lacks a header style', () => {
    const ambient = buildAppTheme();
    // The spreads make an altered copy, since the shared app theme is frozen and other tests use
    // it.
    const broken = {
      ...ambient,
      primaryTextTheme: { ...ambient.primaryTextTheme, titleMedium: undefined },
    };
    expect(() => buildThemeData(broken)).toThrow(/titleMedium/);
  });
});

describe('colour helpers and adapters', () => {
  // Opaque colours take the short rgb form. Otherwise alpha becomes a fraction with at most three
  // decimals: 0x3d is 61, and 61 / 255 gives 0.239.
  it.each([
    [0xff206150, 'rgb(32, 97, 80)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x3d000000, 'rgba(0, 0, 0, 0.239)'],
  ])('writes %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('sets opacity and estimates brightness', () => {
    // 0.12 * 255 = 30.6 rounds up to 31, or 0x1f. At opacity 0 the colour channels are kept, so
    // white becomes 0x00ffffff and not 0.
    expect(withOpacity(BLACK, 0.12)).toBe(0x1f000000);
    expect(withOpacity(WHITE, 0)).toBe(0x00ffffff);
    expect(estimateBrightnessForColor(WHITE)).toBe('light');
    // A colour counts as light when (luminance + 0.05) squared is above 0.15, so from a luminance
    // of about 0.34. This green has about 0.09 and the surface blue about 0.66.
    expect(estimateBrightnessForColor(0xff206150)).toBe('dark');
    expect(estimateBrightnessForColor(0xffb5daea)).toBe('light');
  });

  it('maps a web-font style to the loaded font file of its weight', () => {
    // No fontWeight is expected because the family name already selects the light file.
    expect(toTextStyle(buildAppTheme().textTheme.headlineSmall)).toEqual({
      color: 'rgb(0, 0, 0)',
      fontSize: 24,
      fontStyle: 'normal',
      fontFamily: 'Roboto_300Light',
    });
    expect(toTextStyle(buildAppTheme().appBarTheme?.titleTextStyle).fontFamily).toBe(
      'Lato_700Bold',
    );
    expect(toTextStyle(undefined)).toEqual({});
  });

  it.each([
    [
      'a packaged family, by its weight file',
      { fontFamily: 'Lato', fontWeight: 700 },
      'Lato_700Bold',
      undefined,
    ],
    ['a family that is not packaged', { fontFamily: 'System', fontWeight: 700 }, 'System', '700'],
    ['no family', { fontWeight: 500 }, undefined, '500'],
  ] as const)('draws the weight of %s', (_case, style, fontFamily, fontWeight) => {
    // The weight is passed on when the family comes back unchanged. That includes a style with no
    // family, where both sides are undefined.
    const drawn = toTextStyle({ inherit: true, ...style });
    expect([drawn.fontFamily, drawn.fontWeight]).toEqual([fontFamily, fontWeight]);
  });

  it('hands Paper an MD2 theme in the theme colours', () => {
    const paper = toPaperTheme(buildAppTheme());
    expect(paper.isV3).toBe(false);
    expect(paper.dark).toBe(false);
    expect(paper.colors).toMatchObject({
      primary: 'rgb(32, 97, 80)',
      accent: 'rgb(38, 87, 149)',
      background: 'rgb(241, 247, 245)',
      surface: 'rgb(181, 218, 234)',
      error: 'rgb(176, 0, 32)',
      text: 'rgb(0, 0, 0)',
    });
    // Paper gets a font file by name here, so the weight is part of the family.
    expect(paper.fonts.regular.fontFamily).toBe('Roboto_400Regular');
  });
});
