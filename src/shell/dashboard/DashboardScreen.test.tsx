// The fixture replaces the app root's services; it comes first.
import { dashboardOf, renderDashboard, siteTile } from './testDashboard';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildAppTheme } from '@/core/theme/appTheme';
import { copyTheme } from '@/core/theme/themeData';
import { ActivityLauncher } from '@/shell/launcher/ActivityLauncher';
import type { AppBarAction } from '@/shell/scaffold/appBarAction';
import { ThemeScope } from '@/shell/scaffold/ThemeScope';

import { AppConfigProvider } from '@/core/config/appConfigContext';
import { appConfig } from '../../../test/fixtures/appConfig';
import { dashboardActions } from './DashboardScreen';
import { DashboardTileView } from './DashboardTileView';

/** The tiles built so far, by label, in the order they stand. */
const shownTiles = () =>
  screen.getAllByTestId('dashboard-tile').map((tile) => tile.props.accessibilityLabel as string);

/** Where each built tile's cell stands: [left, top, width, height]. */
const cellFrames = () =>
  screen.getAllByTestId('dashboard-tile').map((tile) => {
    let node = tile.parent;
    while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute')
      node = node.parent;
    const { left, top, width, height } = StyleSheet.flatten(node?.props.style);
    return [left, top, width, height];
  });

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

/** The style of the nearest absolutely placed view around the header. */
const headerStyle = () => {
  let node = toolbarNode().parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

afterEach(() => jest.restoreAllMocks());

describe('DashboardScreen', () => {
  it('stands the tiles in link order, two square tiles a row below the header', async () => {
    renderDashboard(6);
    await screen.findByText('plenora');
    expect(shownTiles()).toEqual(['site 1', 'site 2', 'site 3', 'site 4', 'site 5', 'site 6']);
    // The test window is 750 wide; the header (56, no status bar) stands over the first row.
    const header = 56.01;
    expect(cellFrames()).toEqual([
      [0, header, 375, 375],
      [375, header, 375, 375],
      [0, header + 375, 375, 375],
      [375, header + 375, 375, 375],
      [0, header + 750, 375, 375],
      [375, header + 750, 375, 375],
    ]);
  });

  it('builds the tiles near the visible area only, and the rest as they scroll into view', async () => {
    renderDashboard(36);
    await screen.findByText('plenora');
    const first = shownTiles();
    expect(first[0]).toBe('site 1');
    expect(first).not.toContain('site 36');
    expect(first.length).toBeLessThan(36);
    scrollGrid(17 * 375);
    expect(shownTiles()).toContain('site 36');
    expect(shownTiles()).not.toContain('site 1');
  });

  it('opens a tapped tile through the launcher and shows its page', async () => {
    const { tiles } = renderDashboard(4);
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

  it('offers the drawer when the dashboard asks for one', async () => {
    renderDashboard(2, { navigationStyle: 'drawer' });
    expect(await screen.findByLabelText('Open navigation menu')).toBeTruthy();
  });

  it('moves up with the grid, flat until the grid scrolls on beyond it, then draws nothing', async () => {
    renderDashboard(8);
    await screen.findByText('plenora');
    expect(toolbar().boxShadow).toBeUndefined();
    scrollGrid(30);
    expect(headerStyle()).toMatchObject({ transform: [{ translateY: -30 }], opacity: 1 });
    expect(toolbar().boxShadow).toBeUndefined();
    // The header and the gap above it have just gone: the grid's own content has not moved yet.
    scrollGrid(56.01);
    expect(headerStyle()).toMatchObject({ transform: [{ translateY: -56.01 }], opacity: 0 });
    expect(toolbar().boxShadow).toBeUndefined();
    scrollGrid(2000);
    expect(headerStyle()).toMatchObject({ transform: [{ translateY: -56.01 }], opacity: 0 });
    expect(toolbar().boxShadow).toEqual(expect.any(String));
    scrollGrid(0);
    expect(headerStyle()).toMatchObject({ transform: [{ translateY: -0 }], opacity: 1 });
    expect(toolbar().boxShadow).toBeUndefined();
  });

  it('casts no shadow under a translucent bar even when scrolled', async () => {
    const app = buildAppTheme();
    const translucent = copyTheme(app, {
      appBarTheme: { ...app.appBarTheme, backgroundColor: 0xfe3ba2ff },
    });
    renderDashboard(4, { theme: translucent });
    await screen.findByText('plenora');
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
    for (const route of ['/dashboard_1', '/about_dashboard']) {
      const result = dashboardActions(dashboardOf([], { route, appBarActions: actions }));
      expect(result).toHaveLength(length);
      expect(result[length - 1].menuEntry.title).toBe('About');
    }
  });
});

describe('DashboardTileView', () => {
  const theme = buildAppTheme();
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
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: 'rgba(255, 255, 255, 0)',
      fontSize: 20,
    });
  });

  it('draws texts without styles of their own in the theme', () => {
    const plain = siteTile(2);
    Object.defineProperty(plain, 'labelStyle', { value: undefined });
    renderTile(plain);
    const label = screen.getByText('site 2');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: 'rgb(0, 0, 0)',
      fontSize: theme.textTheme.titleLarge?.fontSize,
    });
  });
});
