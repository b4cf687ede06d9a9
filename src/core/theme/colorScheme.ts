/*
 * Defines the full set of scheme colours and builds it from a smaller required set. Callers give
 * the main colours, createColorScheme fills the remaining slots from them, and the result is
 * frozen so it can be shared. The two helpers at the end choose the colours of large primary areas
 * by the scheme's brightness.
 */
import { type Argb, type Brightness } from './color';

/** A material colour scheme. Variant colours sit in two slots each (variant and container). */
export interface ColorScheme {
  /**
   * Set by the caller and not worked out from the colours; the primary-surface helpers branch on
   * it.
   */
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly onPrimaryContainer: Argb;
  /**
   * Holds the same colour as primaryContainer unless the input gives both with different values.
   */
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly onSecondaryContainer: Argb;
  readonly secondaryVariant: Argb;
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly errorContainer: Argb;
  readonly onErrorContainer: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly surfaceVariant: Argb;
  readonly onSurfaceVariant: Argb;
  readonly outline: Argb;
  /**
   * Opaque black when not given, the one default that is a fixed colour and not taken from another
   * slot.
   */
  readonly shadow: Argb;
  /**
   * The inverse pair defaults to the normal pair swapped: this takes onSurface, and
   * onInverseSurface takes surface.
   */
  readonly inverseSurface: Argb;
  readonly onInverseSurface: Argb;
  readonly inversePrimary: Argb;
  readonly surfaceTint: Argb;
}

/** The colours a scheme must be given; the other slots default from them. */
export type ColorSchemeInput = Pick<
  ColorScheme,
  | 'brightness'
  | 'primary'
  | 'onPrimary'
  | 'secondary'
  | 'onSecondary'
  | 'error'
  | 'onError'
  | 'background'
  | 'onBackground'
  | 'surface'
  | 'onSurface'
> &
  Partial<ColorScheme>;

/** A frozen scheme, with every slot not given taken from the colour it derives from. */
export function createColorScheme(input: ColorSchemeInput): ColorScheme {
  // Either name can supply the other. Given just primaryVariant 0xff15473a, the container takes
  // it; given just the container, the variant takes that below; given neither, both become
  // primary. Because ?? skips null and undefined alone, a colour of 0 counts as given.
  const primaryContainer = input.primaryContainer ?? input.primaryVariant ?? input.primary;
  const secondaryContainer = input.secondaryContainer ?? input.secondaryVariant ?? input.secondary;
  return Object.freeze({
    brightness: input.brightness,
    primary: input.primary,
    onPrimary: input.onPrimary,
    primaryContainer,
    onPrimaryContainer: input.onPrimaryContainer ?? input.onPrimary,
    primaryVariant: input.primaryVariant ?? primaryContainer,
    secondary: input.secondary,
    onSecondary: input.onSecondary,
    secondaryContainer,
    onSecondaryContainer: input.onSecondaryContainer ?? input.onSecondary,
    secondaryVariant: input.secondaryVariant ?? secondaryContainer,
    tertiary: input.tertiary ?? input.secondary,
    onTertiary: input.onTertiary ?? input.onSecondary,
    error: input.error,
    onError: input.onError,
    errorContainer: input.errorContainer ?? input.error,
    onErrorContainer: input.onErrorContainer ?? input.onError,
    background: input.background,
    onBackground: input.onBackground,
    surface: input.surface,
    onSurface: input.onSurface,
    surfaceVariant: input.surfaceVariant ?? input.surface,
    onSurfaceVariant: input.onSurfaceVariant ?? input.onSurface,
    outline: input.outline ?? input.onBackground,
    shadow: input.shadow ?? 0xff000000,
    inverseSurface: input.inverseSurface ?? input.onSurface,
    onInverseSurface: input.onInverseSurface ?? input.surface,
    inversePrimary: input.inversePrimary ?? input.onPrimary,
    surfaceTint: input.surfaceTint ?? input.primary,
  });
}

/** The colour of primary-coloured surfaces: the surface on a dark scheme, else the primary. */
export function schemePrimarySurface(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The colour of what stands on primary-coloured surfaces. */
export function schemeOnPrimarySurface(scheme: ColorScheme): Argb {
  // Must branch the same way as schemePrimarySurface, or text could be paired with a background it
  // was not chosen for.
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
