import type { Activity } from '@/core/config/activity';
import type { Argb } from '@/core/theme/color';
import { schemeOnPrimarySurface } from '@/core/theme/colorScheme';
import type { ThemeData } from '@/core/theme/themeData';

/**
 * The colour of what the app bar draws in its action area: the activity's theme (else the theme
 * in effect) gives its app-bar actions icon colour, else its app-bar icon colour, else the colour
 * of what stands on primary surfaces.
 */
export function appBarForegroundColor(themeInEffect: ThemeData, activity: Activity): Argb {
  const theme = activity.theme ?? themeInEffect;
  const bar = theme.appBarTheme;
  return (
    bar?.actionsIconTheme?.color ??
    bar?.iconTheme?.color ??
    schemeOnPrimarySurface(theme.colorScheme)
  );
}
