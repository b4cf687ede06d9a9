import type { Activity } from '@/core/config/activity';
import type { AppBarAction } from '@/core/config/appBarAction';
import { alphaOf, type Argb } from '@/core/theme/color';
import { mergeTextTheme, type TextTheme } from '@/core/theme/textTheme';
import type { AppBarThemeData, IconThemeData, ThemeData } from '@/core/theme/themeData';

import { AboutAppBarAction } from './AboutAppBarAction';

/** The toolbar's height; the bar adds the status-bar inset above it. */
export const TOOLBAR_HEIGHT = 56;

/** The elevation an app bar takes when none is given. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/** An app-bar style may carry a text theme of its own. */
type AppBarStyle = AppBarThemeData & { readonly textTheme?: TextTheme };

function appBarStyle(theme: ThemeData): AppBarStyle | undefined {
  return theme.appBarTheme as AppBarStyle | undefined;
}

/** The colour of the bar: the app-bar style's, else the theme's primary colour. */
export function appBarColor(theme: ThemeData): Argb {
  return appBarStyle(theme)?.backgroundColor ?? theme.primaryColor;
}

/** A translucent bar casts no shadow (0); an opaque one keeps the default (undefined). */
export function appBarElevation(theme: ThemeData): number | undefined {
  return alphaOf(appBarColor(theme)) === 0xff ? undefined : 0;
}

/** The app-bar style's text theme merged into the typography, when the style has one. */
export function appBarTextTheme(theme: ThemeData): TextTheme | undefined {
  const own = appBarStyle(theme)?.textTheme;
  return own === undefined ? undefined : mergeTextTheme(theme.typography.englishLike, own);
}

/** Icons of the leading control. */
export function appBarIconTheme(theme: ThemeData): IconThemeData {
  return appBarStyle(theme)?.iconTheme ?? theme.primaryIconTheme;
}

/** Icons of the actions. */
export function appBarActionsIconTheme(theme: ThemeData): IconThemeData {
  return appBarStyle(theme)?.actionsIconTheme ?? appBarIconTheme(theme);
}

/** The activity's own actions, then the About action unless the route is an About route. */
export function appBarActionsFor(activity: Activity): AppBarAction[] {
  const actions = [...activity.appBarActions];
  if (!activity.route.includes('/about')) actions.push(AboutAppBarAction);
  return actions;
}

/** The leading control is removed only by the navigation style "none". */
export function showsLeading(activity: Activity): boolean {
  return activity.navigationStyle !== 'none';
}
