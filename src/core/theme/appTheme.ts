import { lazyGlobal } from '@/core/helpers/lazyGlobal';

import { createColorScheme, schemeOnPrimarySurface, type ColorScheme } from './colorScheme';
import { LATO, ROBOTO } from '@/core/fonts/fontFamilies';
import { roundedRectangle } from './shapes';
import {
  createTextTheme,
  recolorTextTheme,
  webFontStyle,
  type TextTheme,
  type TextThemeSlot,
} from './textTheme';
import {
  copyTheme,
  schemeDerivedColors,
  themeFromColorScheme,
  type IconThemeData,
  type ThemeData,
} from './themeData';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** The app's colour scheme. */
export const buildColorScheme = lazyGlobal((): ColorScheme =>
  createColorScheme({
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
  }),
);

// Size and colour of each generated style; the colours are replaced when a theme is recoloured.
const generatedStyleTable: readonly (readonly [TextThemeSlot, number, number])[] = [
  ['displayLarge', 96, WHITE],
  ['displayMedium', 60, WHITE],
  ['displaySmall', 48, WHITE],
  ['headlineMedium', 34, WHITE],
  ['headlineSmall', 24, BLACK],
  ['titleLarge', 20, WHITE],
  ['titleMedium', 16, 0xff00ffff],
  ['titleSmall', 14, WHITE],
  ['bodyLarge', 16, WHITE],
  ['bodyMedium', 14, WHITE],
  ['bodySmall', 12, WHITE],
  ['labelLarge', 14, WHITE],
  ['labelSmall', 10, WHITE],
];

/** The 13 slots the generated text themes fill (all but headline large and label medium). */
export const generatedTextSlots: readonly TextThemeSlot[] = generatedStyleTable.map(
  ([slot]) => slot,
);

/** A fresh set of the 13 generated styles ("Roboto", light, upright); headline large and label medium stay empty. */
function generatedTextTheme(): TextTheme {
  const styles: Partial<Record<TextThemeSlot, ReturnType<typeof webFontStyle>>> = {};
  for (const [slot, fontSize, color] of generatedStyleTable) {
    styles[slot] = webFontStyle(ROBOTO, {
      inherit: true,
      fontSize,
      fontWeight: 300,
      fontStyle: 'normal',
      color,
    });
  }
  return createTextTheme(styles);
}

function withIconColor(style: IconThemeData, color: number): IconThemeData {
  return { ...style, color };
}

/** The app theme: the theme derived from the colour scheme with the generated parts in place. */
export const buildAppTheme = lazyGlobal((): ThemeData => {
  const scheme = buildColorScheme();
  const base = themeFromColorScheme(scheme);
  const onPrimarySurface = schemeOnPrimarySurface(scheme);
  const iconStyle: IconThemeData = { color: WHITE, size: 20, opacity: 1.0 };
  const appBarIcons: IconThemeData = { color: WHITE, size: 34, opacity: 1.0 };
  return copyTheme(base, {
    textTheme: recolorTextTheme(generatedTextTheme(), scheme.onBackground),
    primaryTextTheme: recolorTextTheme(generatedTextTheme(), onPrimarySurface),
    secondaryTextTheme: recolorTextTheme(generatedTextTheme(), scheme.onSecondary),
    iconTheme: withIconColor(iconStyle, scheme.onBackground),
    primaryIconTheme: withIconColor(iconStyle, onPrimarySurface),
    cardTheme: {
      color: 0xffb5daea,
      shape: roundedRectangle(5.0, { color: 0xff15473a, width: 1.0, style: 'solid' }),
    },
    appBarTheme: {
      brightness: 'light',
      backgroundColor: 0xff3ba2ff,
      iconTheme: { ...appBarIcons },
      actionsIconTheme: { ...appBarIcons },
      titleTextStyle: webFontStyle(LATO, {
        inherit: true,
        fontSize: 20,
        fontWeight: 700,
        fontStyle: 'normal',
        color: WHITE,
      }),
    },
  });
});

/**
 * A new activity theme: the app theme with its scheme-derived colours, text themes and icon
 * styles computed again from the colour scheme. It equals the app theme value for value, yet is
 * an object of its own.
 */
export function buildActivityTheme(): ThemeData {
  const app = buildAppTheme();
  const scheme = buildColorScheme();
  const onPrimarySurface = schemeOnPrimarySurface(scheme);
  return copyTheme(app, {
    ...schemeDerivedColors(scheme),
    textTheme: recolorTextTheme(app.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(app.textTheme, onPrimarySurface),
    secondaryTextTheme: recolorTextTheme(app.textTheme, scheme.onSecondary),
    iconTheme: withIconColor(app.iconTheme, scheme.onBackground),
    primaryIconTheme: withIconColor(app.iconTheme, onPrimarySurface),
  });
}
