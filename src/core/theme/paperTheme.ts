/*
 * Turns the app's theme into the one react-native-paper reads. A stock MD2 theme is picked by
 * brightness, then its main colours and its fonts are replaced, with ARGB numbers written as CSS
 * strings.
 */
import { MD2DarkTheme, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { loadedFontFamilies } from '@/core/fonts/fontFamilies';

import { argbToCss, withOpacity } from './color';
import type { ThemeData } from './themeData';

/** The react-native-paper (material 2) theme that draws Paper's widgets in the colours of `theme`. */
export function toPaperTheme(theme: ThemeData): MD2Theme {
  const base = theme.brightness === 'dark' ? MD2DarkTheme : MD2LightTheme;
  const scheme = theme.colorScheme;
  // Spreading base.colors first keeps Paper's defaults for colours not set here. With a black
  // onSurface, disabled becomes rgba(0, 0, 0, 0.38). Font weights stay normal because each family
  // names a file of one weight.
  return {
    ...base,
    dark: theme.brightness === 'dark',
    colors: {
      ...base.colors,
      primary: argbToCss(theme.primaryColor),
      accent: argbToCss(theme.secondaryColor),
      background: argbToCss(theme.scaffoldBackgroundColor),
      surface: argbToCss(scheme.surface),
      error: argbToCss(theme.errorColor),
      text: argbToCss(scheme.onBackground),
      onSurface: argbToCss(scheme.onSurface),
      disabled: argbToCss(withOpacity(scheme.onSurface, 0.38)),
      placeholder: argbToCss(withOpacity(scheme.onSurface, 0.54)),
    },
    fonts: {
      regular: { fontFamily: loadedFontFamilies.Roboto_400Regular, fontWeight: 'normal' },
      medium: { fontFamily: loadedFontFamilies.Roboto_500Medium, fontWeight: 'normal' },
      light: { fontFamily: loadedFontFamilies.Roboto_300Light, fontWeight: 'normal' },
      thin: { fontFamily: loadedFontFamilies.Roboto_300Light, fontWeight: 'normal' },
    },
  };
}
