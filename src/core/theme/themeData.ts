import { type Argb, type Brightness, estimateBrightnessForColor, withOpacity } from './color';
import { type ColorScheme, schemeOnPrimarySurface, schemePrimarySurface } from './colorScheme';
import { deepFreeze } from './deepFreeze';
import type { RoundedRectangleShape, EdgeInsetsData } from './shapes';
import { mergeTextTheme, type TextStyleData, type TextTheme } from './textTheme';
import { material2018Typography, type Typography } from './typography';

/** Colour, size and opacity of icons. */
export interface IconThemeData {
  readonly color?: Argb;
  readonly size?: number;
  readonly opacity?: number;
}

/** Defaults of card views; a card's own colour, shape or margin wins over these. */
export interface CardThemeData {
  readonly color?: Argb;
  readonly shape?: RoundedRectangleShape;
  readonly margin?: EdgeInsetsData;
}

export interface AppBarThemeData {
  readonly brightness?: Brightness;
  readonly backgroundColor?: Argb;
  readonly iconTheme?: IconThemeData;
  readonly actionsIconTheme?: IconThemeData;
  readonly titleTextStyle?: TextStyleData;
}

export interface DividerThemeData {
  readonly color?: Argb;
  readonly thickness?: number;
  readonly indent?: number;
  readonly space?: number;
  readonly endIndent?: number;
}

/** The colours a theme derives from its colour scheme. */
export interface SchemeDerivedColors {
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly secondaryColor: Argb;
  readonly secondaryColorBrightness: Brightness;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly indicatorColor: Argb;
  readonly colorScheme: ColorScheme;
  readonly applyElevationOverlayColor: boolean;
}

/**
 * The app's theme as frozen plain data (colours are ARGB numbers), so two themes built the same
 * way compare equal value by value.
 */
export interface ThemeData extends SchemeDerivedColors {
  readonly typography: Typography;
  /** Text on the background. */
  readonly textTheme: TextTheme;
  /** Text on primary-coloured surfaces. */
  readonly primaryTextTheme: TextTheme;
  /** Text on secondary-coloured surfaces. */
  readonly secondaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme?: CardThemeData;
  readonly appBarTheme?: AppBarThemeData;
  readonly dividerTheme?: DividerThemeData;
}

/** The colours computed from a scheme, the same way every time. */
export function schemeDerivedColors(scheme: ColorScheme): SchemeDerivedColors {
  const primarySurface = schemePrimarySurface(scheme);
  return {
    brightness: scheme.brightness,
    primaryColor: primarySurface,
    primaryColorBrightness: estimateBrightnessForColor(primarySurface),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    secondaryColor: scheme.secondary,
    secondaryColorBrightness: estimateBrightnessForColor(scheme.secondary),
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: schemeOnPrimarySurface(scheme),
    colorScheme: scheme,
    applyElevationOverlayColor: scheme.brightness === 'dark',
  };
}

function defaultTextTheme(typography: Typography, onBrightness: Brightness): TextTheme {
  // Dark text on light colours, light text on dark ones.
  const colours = onBrightness === 'light' ? typography.black : typography.white;
  return mergeTextTheme(typography.englishLike, colours);
}

function defaultIconTheme(onBrightness: Brightness): IconThemeData {
  return { color: onBrightness === 'light' ? 0xdd000000 : 0xffffffff };
}

/** The theme derived from a colour scheme, with the toolkit's defaults for everything else. */
export function themeFromColorScheme(
  scheme: ColorScheme,
  typography: Typography = material2018Typography(),
): ThemeData {
  const derived = schemeDerivedColors(scheme);
  return deepFreeze({
    ...derived,
    typography,
    textTheme: defaultTextTheme(typography, scheme.brightness),
    primaryTextTheme: defaultTextTheme(typography, derived.primaryColorBrightness),
    secondaryTextTheme: defaultTextTheme(typography, derived.secondaryColorBrightness),
    iconTheme: defaultIconTheme(scheme.brightness),
    primaryIconTheme: defaultIconTheme(derived.primaryColorBrightness),
    cardTheme: undefined,
    appBarTheme: undefined,
    dividerTheme: undefined,
  });
}

/** A copy of `theme` with some parts replaced. */
export function copyTheme(theme: ThemeData, changes: Partial<ThemeData>): ThemeData {
  return deepFreeze({ ...theme, ...changes });
}
