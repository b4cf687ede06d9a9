/*
 * Renders the views returned by layoutAppBarActions and checks which actions appear inline and
 * which go into the popup menu. It then drives that menu through opening, choosing and dismissing.
 * Actions made here record their name when chosen, so a test can tell exactly which entry ran. The
 * menu button finds its position by measuring itself, which is why every opening goes through
 * openAppBarMenu, whose mock supplies the coordinates.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import type { AppBarAction, AppBarActionContext } from '@/core/config/appBarAction';
import { AppConfigProvider } from '@/core/config/appConfigContext';
import type { Navigator } from '@/core/navigation/navigator';
import { buildAppTheme } from '@/core/theme/appTheme';

import { appConfig } from '../../../test/fixtures/appConfig';
import { watchAnimations } from '../../../test/watchAnimations';
import { AboutAppBarAction } from './AboutAppBarAction';
import { layoutAppBarActions } from './layoutAppBarActions';
import { openAppBarMenu } from './testAppBarMenu';
import { ThemeScope } from './ThemeScope';

// Jest moves this call above the imports, so modules importing the hook get the idle navigator.
// The push checked in the last test goes to the navigator passed in the context instead.
jest.mock('@/shell/root/appNavigator', () => ({
  useNavigator: () => ({ push: jest.fn(), pop: jest.fn() }),
}));

const theme = buildAppTheme();

/** An action whose inline view is a text with its name; choosing its entry records the name. */
function action(name: string, chosen: string[]): AppBarAction {
  return {
    inlineView: <Text>inline {name}</Text>,
    menuEntry: { title: name, onSelect: () => void chosen.push(name) },
  };
}

// Rendered and chosen the async way: the icon font and the closing menu settle on later turns.
function renderBar(actions: readonly AppBarAction[], context: AppBarActionContext) {
  // The config provider is needed even inside ThemeScope, because useThemeData reads the app
  // config on every call. ThemeScope also brings the PaperProvider, which hosts the portal Paper's
  // menu renders into.
  return renderAsync(
    <AppConfigProvider config={appConfig({ theme })}>
      <ThemeScope theme={theme}>
        <View>{layoutAppBarActions(context, actions)}</View>
      </ThemeScope>
    </AppConfigProvider>,
  );
}

/**
 * JSX splits "inline {name}" into two children, the literal text at index 0 and the name at index
 * 1.
 */
const inlineTexts = () => screen.queryAllByText(/^inline /).map((node) => node.props.children[1]);

const navigator: Navigator = { push: jest.fn(), pop: jest.fn() };

describe('layoutAppBarActions', () => {
  // Three is the largest count that stays fully inline.
  it.each([
    [0, []],
    [1, ['a']],
    [3, ['a', 'b', 'c']],
  ])('with %s actions shows every inline view and no menu', async (count, expected) => {
    const names = ['a', 'b', 'c'].slice(0, count);
    await renderBar(
      names.map((name) => action(name, [])),
      { navigator },
    );
    expect(inlineTexts()).toEqual(expected);
    expect(screen.queryByLabelText('Show menu')).toBeNull();
  });

  // Past three actions only two stay inline, so a bar of 4 puts two entries in the menu, not one.
  it.each([
    [4, ['c', 'd']],
    [6, ['c', 'd', 'e', 'f']],
  ])('with %s actions shows 2 inline views and a menu of the rest', async (count, menu) => {
    const chosen: string[] = [];
    const names = ['a', 'b', 'c', 'd', 'e', 'f'].slice(0, count);
    await renderBar(
      names.map((name) => action(name, chosen)),
      { navigator },
    );
    expect(inlineTexts()).toEqual(['a', 'b']);

    // The mocked measurement calls back at once with (10, 20), so the anchor is already set when
    // the press returns.
    openAppBarMenu(10, 20);
    // The menu opens 50 below the button's corner.
    expect(screen.UNSAFE_getByType(Menu).props.anchor).toEqual({ x: 10, y: 70 });
    for (const name of menu) expect(screen.getByText(name)).toBeTruthy();
    // The last entry is chosen to show that each row keeps its own handler after the list has been
    // cut.
    await fireEventAsync.press(screen.getByText(menu[menu.length - 1]));
    expect(chosen).toEqual([menu[menu.length - 1]]);
  });

  it('a menu stays idle until first opened, and closes again after a choice', async () => {
    const animations = watchAnimations();
    try {
      await renderBar(
        ['a', 'b', 'c', 'd'].map((name) => action(name, [])),
        { navigator },
      );
      // Nothing of the menu runs on a bar that has only been shown.
      expect(animations.started()).toBe(0);
      // "c" is a menu title only, and the menu is not mounted before its first opening.
      expect(screen.queryByText('c')).toBeNull();

      openAppBarMenu();
      expect(screen.getByText('d')).toBeTruthy();
      await fireEventAsync.press(screen.getByText('d'));
      // The menu stays mounted after closing, so it can still be found by type and its visible
      // flag read.
      expect(screen.UNSAFE_getByType(Menu).props.visible).toBe(false);
    } finally {
      animations.restore();
    }
  });

  it('a tap beside the open menu closes it, choosing nothing', async () => {
    const chosen: string[] = [];
    await renderBar(
      ['a', 'b', 'c', 'd'].map((name) => action(name, chosen)),
      { navigator },
    );
    openAppBarMenu();
    // An empty async act lets pending work from the opening settle before the overlay is pressed.
    await act(async () => undefined);
    // The overlay beside the menu; the modal menu hides it from accessibility.
    await fireEventAsync.press(
      screen.getByLabelText('Close menu', { includeHiddenElements: true }),
    );
    expect(screen.UNSAFE_getByType(Menu).props.visible).toBe(false);
    expect(chosen).toEqual([]);
  });

  it('choosing "About" in the menu pushes the About route on the given navigator', async () => {
    const push = jest.fn();
    // Three own actions plus About make four, the smallest count with a menu, so About lands in it
    // as the second entry.
    const own = ['refresh', 'one', 'two'].map((name) => action(name, []));
    await renderBar([...own, AboutAppBarAction], { navigator: { push, pop: jest.fn() } });
    expect(inlineTexts()).toEqual(['refresh', 'one']);

    openAppBarMenu();
    await fireEventAsync.press(screen.getByText('About'));
    expect(push).toHaveBeenCalledWith('/about');
  });
});
