// The fixture replaces the app root's services; it comes first.
import { dashboardOf, renderDashboard, siteTile } from './testDashboard';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import type { AppBarAction } from '@/core/config/appBarAction';
import { AppConfigProvider } from '@/core/config/appConfigContext';
import { buildAppTheme } from '@/core/theme/appTheme';
import { copyTheme } from '@/core/theme/themeData';
import { ActivityLauncher } from '@/shell/launcher/ActivityLauncher';
import { openAppBarMenu } from '@/shell/scaffold/testAppBarMenu';
import { ThemeScope } from '@/shell/scaffold/ThemeScope';

import { appConfig } from '../../../test/fixtures/appConfig';
import { dashboardActions } from './DashboardScreen';
import { DashboardTileView } from './DashboardTileView';

/** The tiles built so far, by label, in the order they stand. */
const shownTiles = () =>
  screen.getAllByTestId('dashboard-tile').map((tile) => tile.props.accessibilityLabel as string);

/** Where each built tile's cell stands: [left, top, width, height]. */
const cellFrames = () =>
  screen.getAllByTestId('dashboard-tile').map((tile) => {
    // Climbs from the tile to its nearest absolutely positioned ancestor, which is the cell the
    // grid placed. If there is none, the destructuring below throws and the test fails.
    let node = tile.parent;
    while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute')
      node = node.parent;
    const { left, top, width, height } = StyleSheet.flatten(node?.props.style);
    return [left, top, width, height];
  });

/**
 * Sends the grid a scroll event as the platform would, with the test window's size as the visible
 * area. The content height of 10000 is fixed whatever the number of tiles, so offsets used here
 * must stay below 10000 - 1334. Running inside act() applies the resulting updates before the next
 * expectation reads the tree.
 */
const scrollGrid = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('dashboard-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 750, height: 10000 },
        layoutMeasurement: { width: 750, height: 1334 },
      },
    });
  });

/** The header's app bar (its host view). */
const toolbarNode = () =>
  screen.root.find(
    (node: typeof screen.root) =>
      typeof node.type === 'string' && node.props.accessibilityRole === 'toolbar',
  );
const toolbar = () => StyleSheet.flatten(toolbarNode().props.style);

/** How far the header's bar stands moved up, and the opacity of the header around it. */
const header = () => {
  // The movement is split between two views: the outer header takes the 0.01 gap and the bar
  // inside takes the rest. At a grid offset of 30 that is 0.01 + 29.99, so the translations are
  // summed on the way up.
  let moved = 0;
  let node = toolbarNode().parent;
  for (; node; node = node.parent) {
    // Composite components carry the same style prop as the host view they render, so counting
    // them too would add one translation several times.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style);
    // Upward translations are negative, so subtracting them gives a positive distance. This must
    // run before the position check below, because the absolutely positioned header has a
    // translation of its own.
    for (const step of style?.transform ?? []) moved -= step.translateY ?? 0;
    if (style?.position === 'absolute') return { moved, opacity: style.opacity };
  }
  throw new Error('The header is not placed over the grid');
};

// Fake timers keep the screens' animations inside act(): they move only when a test advances time.
beforeEach(() => jest.useFakeTimers());
// The launcher is a shared instance, so a spy left on it would reach later tests; the one whose
// promise never settles would keep their tiles from opening.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DashboardScreen', () => {
  it('stands the tiles in link order, two square tiles a row below the header', async () => {
    renderDashboard(6);
    // Waiting for the title lets the screen finish appearing, so the synchronous queries that
    // follow have a tree to read.
    await screen.findByText('plenora');
    expect(shownTiles()).toEqual(['site 1', 'site 2', 'site 3', 'site 4', 'site 5', 'site 6']);
    // The test window is 750 wide; the header (56, no status bar) stands over the first row.
    const top = 56.01;
    // Each column is 750 / 2 = 375 wide and the tiles are square, so rows start 375 apart. The
    // extra 0.01 in the first row's top is the gap above the header.
    expect(cellFrames()).toEqual([
      [0, top, 375, 375],
      [375, top, 375, 375],
      [0, top + 375, 375, 375],
      [375, top + 375, 375, 375],
      [0, top + 750, 375, 375],
      [375, top + 750, 375, 375],
    ]);
    // It scrolls the iOS way on every platform: bouncing, without a scroll bar.
    expect(screen.getByTestId('dashboard-grid').props).toMatchObject({
      bounces: true,
      alwaysBounceVertical: true,
      showsVerticalScrollIndicator: false,
    });
  });

  it('builds the tiles near the visible area only, and the rest as they scroll into view', async () => {
    renderDashboard(36);
    await screen.findByText('plenora');
    const first = shownTiles();
    expect(first[0]).toBe('site 1');
    expect(first).not.toContain('site 36');
    expect(first.length).toBeLessThan(36);
    // 36 tiles make 18 rows, so the last row starts 17 * 375 = 6375 below the first. With the
    // header's 56.01 above the grid's content, this offset puts that row 56.01 below the top of
    // the visible area.
    scrollGrid(17 * 375);
    expect(shownTiles()).toContain('site 36');
    // Tiles left far behind are removed again, so the number built stays bounded while scrolling.
    expect(shownTiles()).not.toContain('site 1');
  });

  it('opens a tapped tile through the launcher and shows its page', async () => {
    const { tiles } = renderDashboard(4);
    // The spy still calls the real method, which is why the page can appear at the end of the
    // test.
    const open = jest.spyOn(ActivityLauncher.instance, 'open');
    fireEvent.press(await screen.findByLabelText('site 3'));
    expect(open).toHaveBeenCalledWith(
      tiles[2].activity,
      expect.objectContaining({ push: expect.any(Function) }),
    );
    expect(await screen.findByText('page of site 3')).toBeTruthy();
  });

  it('starts a second opening when a tile is tapped again before the first has finished', async () => {
    renderDashboard(2);
    // The promise never settles, so the first opening is still pending at the second press. Two
    // calls show that the tile neither waits for an opening nor blocks a repeated tap.
    const open = jest
      .spyOn(ActivityLauncher.instance, 'open')
      .mockImplementation(() => new Promise(() => {}));
    const tile = await screen.findByLabelText('site 1');
    fireEvent.press(tile);
    fireEvent.press(tile);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('shows the title and the About action, which opens the About screen', async () => {
    renderDashboard(2);
    expect(await screen.findByText('plenora')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByLabelText('About'));
    expect(await screen.findByText('LURO MAKER')).toBeTruthy();
  });

  it('with four actions shows two inline and a menu whose entries get the dashboard navigator', async () => {
    const own = (name: string): AppBarAction => ({
      inlineView: <Text>inline {name}</Text>,
      menuEntry: { title: name, onSelect: () => undefined },
    });
    renderDashboard(1, { appBarActions: [own('a'), own('b'), own('c')] });
    await screen.findByText('plenora');
    // The JSX text "inline {name}" has two children, the fixed text and the name, so index 1 picks
    // out the name.
    expect(screen.getAllByText(/^inline /).map((node) => node.props.children[1])).toEqual([
      'a',
      'b',
    ]);
    openAppBarMenu();
    // The menu's own drawing waits for a layout that never comes here: choose its entry directly.
    const entries = screen.UNSAFE_getAllByType(Menu.Item);
    // About is added after the dashboard's own three actions, making four: a and b stand inline,
    // and c and About go to the menu.
    expect(entries.map((item) => item.props.title)).toEqual(['c', 'About']);
    // Calling the handler directly bypasses the library's event helpers, so act() is needed for
    // the navigation to be applied.
    act(() => entries[1].props.onPress());
    expect(await screen.findByText('LURO MAKER')).toBeTruthy();
  });

  it('offers the drawer when the dashboard asks for one', async () => {
    renderDashboard(2, { navigationStyle: 'drawer' });
    expect(await screen.findByLabelText('Open navigation menu')).toBeTruthy();
  });

  it('moves up with the grid, flat until the grid scrolls on beyond it, then draws nothing', async () => {
    renderDashboard(8);
    await screen.findByText('plenora');
    expect(toolbar().boxShadow).toBeUndefined();
    // [grid offset, how far the header has moved up, its opacity, whether the bar casts a shadow]
    const steps: [number, number, number, boolean][] = [
      [30, 30, 1, false],
      // The header and the gap above it have just gone: the grid's own content has not moved yet.
      [56.01, 56.01, 0, false],
      [2000, 56.01, 0, true],
      [0, 0, 1, false],
    ];
    // The steps share one rendered screen and run in order; the last one returns to 0 to show that
    // both the movement and the shadow are undone.
    for (const [offset, moved, opacity, shadowed] of steps) {
      scrollGrid(offset);
      // At 56.01 the opacity is already 0, because the header shows only while it has moved less
      // than its extent, but the shadow needs an offset strictly greater than that extent. At 2000
      // the movement stays capped at 56.01.
      expect(header()).toEqual({ moved: expect.closeTo(moved, 6), opacity });
      expect(toolbar().boxShadow).toEqual(shadowed ? expect.any(String) : undefined);
    }
  });

  it('collapses a taller header to its toolbar in place before it moves up', async () => {
    renderDashboard(8, { auxNumber: 156 });
    await screen.findByText('plenora');
    // The height of the header's own box around the bar.
    const height = () => {
      // Skips composite components and host views without a style, stopping at the first host
      // ancestor that has one.
      let node = toolbarNode().parent;
      while (node && (typeof node.type !== 'string' || !node.props.style)) node = node.parent;
      return StyleSheet.flatten(node?.props.style).height;
    };
    expect(height()).toBe(156);
    scrollGrid(60.01);
    // The gap takes the first 0.01, leaving a shrink offset of 60: the height falls from 156 to 96
    // and the bar itself has not moved.
    expect([header().moved, height()]).toEqual([expect.closeTo(0.01, 6), 96]);
    scrollGrid(100.01);
    expect([header().moved, height()]).toEqual([expect.closeTo(0.01, 6), 56]);
    scrollGrid(130.01);
    // A shrink of 130 is 30 past the 100 the header can collapse, so the bar moves up 30 on top of
    // the gap's 0.01.
    expect([header().moved, height()]).toEqual([expect.closeTo(30.01, 6), 56]);
  });

  it('casts no shadow under a translucent bar even when scrolled', async () => {
    const app = buildAppTheme();
    // The colour's leading alpha byte is fe, one step below the opaque ff, so even a barely
    // translucent bar must stay flat.
    const translucent = copyTheme(app, {
      appBarTheme: { ...app.appBarTheme, backgroundColor: 0xfe3ba2ff },
    });
    renderDashboard(4, { theme: translucent });
    await screen.findByText('plenora');
    // This is far beyond the header's extent, an offset at which the default theme's bar does cast
    // a shadow. Without the scroll the bar would be flat anyway and the test would prove nothing.
    scrollGrid(2000);
    expect(toolbar().boxShadow).toBeUndefined();
  });
});

describe('dashboardActions', () => {
  const own: AppBarAction = {
    inlineView: <Text>own</Text>,
    menuEntry: { title: 'Own', onSelect: () => undefined },
  };

  it.each([
    ['no actions of its own', [], 1],
    ['an action of its own', [own], 2],
  ])('puts About last with %s, whatever the route', (_name, actions, length) => {
    // The second route is there to show that About is added without looking at the route.
    for (const route of ['/dashboard_1', '/about_dashboard']) {
      const result = dashboardActions(dashboardOf([], { route, appBarActions: actions }));
      expect(result).toHaveLength(length);
      expect(result[length - 1].menuEntry.title).toBe('About');
    }
  });
});

describe('DashboardTileView', () => {
  const theme = buildAppTheme();
  // Renders a tile alone with the providers it reads its theme from. No tap is passed, so the tile
  // is disabled and only its drawing can be tested here.
  const renderTile = (tile: ReturnType<typeof siteTile>) =>
    render(
      <AppConfigProvider config={appConfig({ theme })}>
        <ThemeScope theme={theme}>
          <View style={{ width: 200, height: 200 }}>
            <DashboardTileView tile={tile} />
          </View>
        </ThemeScope>
      </AppConfigProvider>,
    );

  it('keeps an invisible label in its place', () => {
    renderTile(siteTile(1));
    const label = within(screen.getByTestId('dashboard-tile')).getByText('site 1');
    // The label is fully transparent but is still rendered at its own font size, so it goes on
    // taking up room in the label box.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: 'rgba(255, 255, 255, 0)',
      fontSize: 20,
    });
  });

  it('draws texts without styles of their own in the theme', () => {
    const plain = siteTile(2);
    // Hides the fixture's label style on this one tile. It has to happen before rendering, since
    // the view chooses between the tile's style and the theme's while it renders.
    Object.defineProperty(plain, 'labelStyle', { value: undefined });
    renderTile(plain);
    const label = screen.getByText('site 2');
    // The size comes from the theme's large title style, but the colour is the colour scheme's
    // onSurface, which the fallback sets last so that it overrides any colour in the title style.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: 'rgb(0, 0, 0)',
      fontSize: theme.textTheme.titleLarge?.fontSize,
    });
  });
});
