// The fixture replaces the app root's services; it comes first.
import { dashboardOf, SiteEntry, siteTile } from '@/shell/dashboard/testDashboard';

import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { DashboardActivityEntry } from '@/core/config/activityEntry';
import type { AppBarAction } from '@/core/config/appBarAction';
import { FramedEntry, renderApp } from '@/shell/root/testApp';

import { website } from '../../../test/fixtures/activities';

import { OpenSearchBar } from './searchBarBloc';
import { useScreenSearchBar } from './SearchHost';
import { settle, withAnimationClock } from './testSearch';

/** Stands for an app-bar action that opens the search: nothing in the app sends the event. */
function OpenSearchButton() {
  // The search bar is obtained through a hook, so the opener has to be a component rendered within
  // the screen, not a plain callback.
  const bar = useScreenSearchBar();
  return <Text onPress={() => bar.add(new OpenSearchBar())}>open search</Text>;
}
const openSearchAction: AppBarAction = {
  inlineView: <OpenSearchButton />,
  menuEntry: { title: 'Open search', onSelect: () => undefined },
};

withAnimationClock();

function renderSearchableDashboard() {
  const tile = new SiteEntry(siteTile(1));
  // Only the site tile's route is placed on the dashboard. Maps and Atlas are registered as
  // entries without a tile, so their titles can appear only as search rows here.
  const dashboard = dashboardOf([tile.activity.route], { appBarActions: [openSearchAction] });
  return renderApp([
    new DashboardActivityEntry(dashboard),
    tile,
    new FramedEntry(website({ route: '/maps', title: 'Maps', searchKeywords: ['maps'] })),
    new FramedEntry(website({ route: '/atlas', title: 'Atlas', searchKeywords: ['old', 'maps'] })),
  ]);
}

/**
 * Queried afresh on each call, so a later check reads the field's current value and not an earlier
 * render's.
 */
const field = () => screen.getByPlaceholderText('Search');

describe('the search on the dashboard', () => {
  it('cross-fades to rows that start below the header, opens a tapped row, and shows the same rows on return', async () => {
    renderSearchableDashboard();
    await screen.findByText('plenora');
    // Matching is case-sensitive, so this finds the action's inline view and not its menu title,
    // "Open search".
    fireEvent.press(screen.getByText('open search'));
    await settle();

    fireEvent.changeText(field(), 'maps');
    await settle();
    // Best match first; the grid is still there, hidden behind the results.
    expect(screen.getAllByText(/^(Maps|Atlas)$/).map((t) => t.props.children)).toEqual([
      'Maps',
      'Atlas',
    ]);
    // The default query skips elements hidden from accessibility and the next one includes them;
    // together they show that the grid is mounted but hidden.
    expect(screen.queryByTestId('dashboard-tile')).toBeNull();
    expect(screen.getAllByTestId('dashboard-tile', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    // The rows start where the grid's first row does: below the header (56, no status bar).
    const inset = StyleSheet.flatten(screen.getByTestId('search-header-inset').props.style);
    // With precision 0, toBeCloseTo accepts a difference below 0.5, so 56.3 would pass and 57
    // would not.
    expect(inset.height).toBeCloseTo(56, 0);

    fireEvent.press(screen.getByText('Atlas'));
    expect(await screen.findByText('body of Atlas')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // Once the row's screen is gone, both the results and the typed text must have survived the
    // round trip.
    expect(screen.queryByText('body of Atlas')).toBeNull();
    expect(screen.getByText('Maps')).toBeTruthy();
    expect(field().props.value).toBe('maps');

    fireEvent.press(screen.getByLabelText('Close search'));
    await settle();
    expect(screen.queryByText('Maps')).toBeNull();
    // The default query finds the tile again, so the grid is back in the accessible tree and not
    // merely mounted.
    expect(screen.getAllByTestId('dashboard-tile')).toHaveLength(1);
  });
});
