/*
 * Checks the rules that derive an app bar's actions, leading control, elevation and text theme
 * from an activity or a theme. The rules are plain functions, so they are called directly and
 * nothing is rendered. Activities come from fixtures with single fields overridden; themes are
 * copies of the built app theme with the bar style or primary colour changed.
 */
import type { AppBarAction } from '@/core/config/appBarAction';
import { buildAppTheme } from '@/core/theme/appTheme';
import { createTextTheme, type TextTheme } from '@/core/theme/textTheme';
import { copyTheme, type ThemeData } from '@/core/theme/themeData';

import { about, website } from '../../../test/fixtures/activities';
import { AboutAppBarAction } from './AboutAppBarAction';
import { appBarActionsFor, appBarElevation, appBarTextTheme, showsLeading } from './appBarRules';

const action = (title: string): AppBarAction => ({
  inlineView: null,
  menuEntry: { title, onSelect: () => undefined },
});

describe("an activity's app-bar actions", () => {
  // One instance serves as input and as expected value: toEqual compares functions by reference,
  // so a second action with its own onSelect would not match.
  const refresh = action('Refresh');
  // The rule is a substring test for "/about": "/website_1/about_page" contains it and loses the
  // About action, while "/website_about" has no slash before "about" and keeps it.
  it.each([
    ['no own actions', website(), [AboutAppBarAction]],
    ['own actions first', website({ appBarActions: [refresh] }), [refresh, AboutAppBarAction]],
    ['the about route', about(), []],
    ['"/about" inside a longer route', website({ route: '/website_1/about_page' }), []],
    ['"about" without the slash', website({ route: '/website_about' }), [AboutAppBarAction]],
  ])('%s', (_name, activity, expected) => {
    expect(appBarActionsFor(activity)).toEqual(expected);
  });

  it('is a new list each time, leaving the activity alone', () => {
    const activity = website({ appBarActions: [refresh] });
    // If the rule handed out the activity's own array, this push would show up in the activity
    // checked below.
    appBarActionsFor(activity).push(refresh);
    expect(activity.appBarActions).toEqual([refresh]);
  });
});

describe('the leading control', () => {
  it.each([
    ['none', false],
    ['null', true],
    ['backButton', true],
    ['drawer', true],
    [undefined, true],
  ])('navigation style %s shows it: %s', (navigationStyle, expected) => {
    expect(showsLeading(website({ navigationStyle }))).toBe(expected);
  });
});

describe('the elevation rule', () => {
  const app = buildAppTheme();
  // An undefined background colour overrides the one spread from the app's bar style, so the bar's
  // colour falls back to the primary colour.
  const withBar = (
    backgroundColor: number | undefined,
    primaryColor = app.primaryColor,
  ): ThemeData =>
    copyTheme(app, { primaryColor, appBarTheme: { ...app.appBarTheme, backgroundColor } });

  it.each([
    ['an opaque bar colour keeps the default', withBar(0xff3ba2ff), undefined],
    ['a bar colour with alpha 0xFE casts no shadow', withBar(0xfe3ba2ff), 0],
    ['a transparent bar colour casts no shadow', withBar(0x003ba2ff), 0],
    [
      'no bar colour: an opaque primary colour keeps the default',
      withBar(undefined, 0xff112233),
      undefined,
    ],
    [
      'no bar colour: a translucent primary colour casts no shadow',
      withBar(undefined, 0x80112233),
      0,
    ],
  ])('%s', (_name, theme, expected) => {
    // toBe tells undefined from 0, and the difference matters: AppBarView turns undefined into the
    // default elevation of 4 but keeps 0.
    expect(appBarElevation(theme)).toBe(expected);
  });

  it('the app theme of this configuration keeps the default', () => {
    expect(appBarElevation(app)).toBeUndefined();
  });
});

describe('the text-theme rule', () => {
  const app = buildAppTheme();

  it('is absent when the bar style carries no text theme', () => {
    expect(appBarTextTheme(app)).toBeUndefined();
  });

  it("merges the bar style's text theme into the typography", () => {
    const own = createTextTheme({ titleLarge: { inherit: true, fontSize: 30 } });
    const theme = copyTheme(app, {
      appBarTheme: { ...app.appBarTheme, textTheme: own } as ThemeData['appBarTheme'] & {
        textTheme: TextTheme;
      },
    });
    const merged = appBarTextTheme(theme)!;
    // The size comes from the bar style; bodyMedium, which that style leaves unset, must still
    // come from the typography.
    expect(merged.titleLarge?.fontSize).toBe(30);
    expect(merged.bodyMedium).toEqual(app.typography.englishLike.bodyMedium);
  });
});
