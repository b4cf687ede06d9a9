/*
 * Checks the order in which appBarForegroundColor picks its colour, and which theme it looks in.
 * Each case varies the app-bar part of the generated theme and passes it either as the theme in
 * effect or as the activity's own.
 */
import { buildAppTheme } from '@/core/theme/appTheme';
import { schemeOnPrimarySurface } from '@/core/theme/colorScheme';
import { copyTheme } from '@/core/theme/themeData';

import { website } from '../../../test/fixtures/activities';
import { appBarForegroundColor } from './appBarForegroundColor';

/**
 * Two different values, so that the result tells which of the icon themes it came from.
 */
const ACTIONS = 0xff112233;
const ICONS = 0xff445566;

describe('appBarForegroundColor', () => {
  const app = buildAppTheme();
  const withBar = (bar: object | undefined) => copyTheme(app, { appBarTheme: bar });

  it('is white with the generated theme', () => {
    expect(appBarForegroundColor(app, website())).toBe(0xffffffff);
  });

  it.each([
    [
      'the actions icon colour first',
      { actionsIconTheme: { color: ACTIONS }, iconTheme: { color: ICONS } },
      ACTIONS,
    ],
    ['the icon colour next', { iconTheme: { color: ICONS } }, ICONS],
    ['what stands on primary surfaces last', undefined, schemeOnPrimarySurface(app.colorScheme)],
  ])('takes %s', (_name, bar, expected) => {
    expect(appBarForegroundColor(withBar(bar), website())).toBe(expected);
  });

  it("takes the activity's own theme over the one in effect", () => {
    const own = withBar({ actionsIconTheme: { color: ACTIONS } });
    // The theme in effect is the unchanged one, so ACTIONS can come only from the activity.
    expect(appBarForegroundColor(app, website({ theme: own }))).toBe(ACTIONS);
  });
});
