import { generatedTextSlots } from './appTheme';
import { withOpacity } from './color';
import { createTextTheme, type TextStyleData, type TextThemeSlot } from './textTheme';
import { copyTheme, themeFromColorScheme, type ThemeData } from './themeData';

function required(style: TextStyleData | undefined, where: string): TextStyleData {
  if (style === undefined) throw new TypeError(`The ambient theme has no ${where} style`);
  return style;
}

/**
 * The drawer's theme, made anew from the theme in effect: its scheme, main icon style, the 13
 * filled main text styles and the two header styles (headline small, title medium) of the
 * primary-surface text theme, with a faint divider.
 */
export function buildThemeData(ambient: ThemeData): ThemeData {
  const iconTheme = { ...ambient.iconTheme };
  const main: Partial<Record<TextThemeSlot, TextStyleData>> = {};
  for (const slot of generatedTextSlots) main[slot] = required(ambient.textTheme[slot], slot);
  const primary = createTextTheme({
    headlineSmall: required(ambient.primaryTextTheme.headlineSmall, 'primary headlineSmall'),
    titleMedium: required(ambient.primaryTextTheme.titleMedium, 'primary titleMedium'),
  });
  const scheme = ambient.colorScheme;
  const base = themeFromColorScheme(scheme);
  return copyTheme(base, {
    textTheme: createTextTheme(main),
    primaryTextTheme: primary,
    iconTheme,
    dividerTheme: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15.0 },
  });
}
