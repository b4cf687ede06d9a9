/*
 * Checks how the two results views and their rows draw a given search state. Each test renders a
 * view, sets a state by hand on the bloc that comes back from the render, and reads the tree.
 * Behaviour the views share runs from one table against both; their differing markers and the
 * rows' titles, subtitles, thumbnails and taps have tests of their own. Navigation ends at a
 * mocked navigator, and the launcher is spied on where a row is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { ActivityLauncher } from '@/shell/launcher/ActivityLauncher';
import type { AppNavigator } from '@/shell/root/appNavigator';

import { website } from '../../../test/fixtures/activities';

import { displayTitle } from './SearchResultTile';
import { SearchResultsSliverView, SLIVER_ROW_HEIGHT } from './SearchResultsSliverView';
import { SearchResultsView } from './SearchResultsView';
import { SearchActive, SearchFailed, SearchResult } from './searchState';
import { renderResultsPane } from './testSearch';

/**
 * The `mock` prefix is what lets Jest's lifted factory below refer to this variable.
 */
const mockNavigator: jest.Mocked<AppNavigator> = {
  push: jest.fn(),
  pop: jest.fn(),
  pushPage: jest.fn(),
  canPop: jest.fn(() => true),
};
// Only the hook is replaced; the rest of the module stays real. The arrow function reads
// `mockNavigator` when a component calls it, by which time the constant has been set.
jest.mock('@/shell/root/appNavigator', () => ({
  ...jest.requireActual('@/shell/root/appNavigator'),
  useNavigator: () => mockNavigator,
}));

const renderView = (view: React.ReactElement) => renderResultsPane(view).bloc;

/**
 * The route is built from the title, so results with different titles also differ in route: 'one'
 * gives '/one'. Extras left out stay undefined, which the row treats as absent.
 */
const result = (title: string, extra: { subtitle?: string; imageUrl?: string } = {}) =>
  new SearchResult(
    website({ title, route: `/${title}`, subtitle: extra.subtitle }),
    extra.imageUrl,
  );

/** What a pane shows, as one word. */
function shownPane(): string {
  // The first match wins, so 'list' also means that no error, spinner or empty message is on show.
  // Rows are recognised by their button role.
  if (screen.queryByText('Error retrieving search data')) return 'error';
  if (screen.queryByLabelText('Searching')) return 'spinner';
  if (screen.queryByText('No matches found')) return 'no matches';
  return screen.queryAllByRole('button').length > 0 ? 'list' : 'nothing';
}

// Forgets earlier calls but keeps implementations such as `canPop` returning true. The exact call
// counts below rely on it, as the tables repeat the same spies.
beforeEach(() => jest.clearAllMocks());

describe.each([
  ['SearchResultsView', <SearchResultsView key="view" />],
  ['SearchResultsSliverView', <SearchResultsSliverView key="sliver" />],
])('%s', (_, view) => {
  const one = result('one');
  // The last row matters most: with results at hand the running flag does not bring the spinner
  // back. The flag decides between spinner and 'no matches' only when the list is empty.
  it.each([
    ['a failed search', 'error', new SearchFailed()],
    ['a search running with no results', 'spinner', new SearchActive([], true)],
    ['a search that found nothing', 'no matches', new SearchActive([], false)],
    ['results', 'list', new SearchActive([one], false)],
    ['a new search running over earlier results', 'list', new SearchActive([one], true)],
  ])('for %s shows: %s', (__, pane, state) => {
    const bloc = renderView(view);
    bloc.set(state);
    expect(shownPane()).toBe(pane);
  });

  it.each([
    ['the "No matches found" pane', new SearchActive([], false)],
    ['the list pane', new SearchActive([one], false)],
  ])('a tap on %s outside the rows closes the keyboard', (__, state) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const bloc = renderView(view);
    bloc.set(state);
    // Presses the pane itself and not a row, so nothing is opened and only the keyboard is
    // affected.
    fireEvent.press(screen.getByTestId('search-results-pane'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('lists the results in order, under the busy bar while a search runs', () => {
    const bloc = renderView(view);
    bloc.set(new SearchActive([result('first'), result('second')], true));
    expect(screen.getByTestId('search-busy-bar')).toBeTruthy();
    expect(
      screen.getAllByRole('button').map((row) => row.props.accessibilityLabel ?? ''),
    ).toHaveLength(2);
    // The pattern matches either title and the matches come in tree order, so the comparison
    // checks the sequence as well as the presence.
    const titles = screen.getAllByText(/first|second/).map((t) => t.props.children);
    expect(titles).toEqual(['first', 'second']);

    // Setting a second state on the same view shows that the bar goes away when the search ends.
    bloc.set(new SearchActive([result('first')], false));
    expect(screen.queryByTestId('search-busy-bar')).toBeNull();
  });
});

describe('the busy markers differ', () => {
  it('the activity view keeps a 4-high gap as first item while not busy', () => {
    const bloc = renderView(<SearchResultsView />);
    bloc.set(new SearchActive([result('one')], false));
    expect(StyleSheet.flatten(screen.getByTestId('search-idle-gap').props.style)).toMatchObject({
      height: 4,
    });
  });

  it('the dashboard view starts below the header, with rows of height 80 and a 1-high bar row', () => {
    const bloc = renderView(<SearchResultsSliverView headerHeight={120} />);
    bloc.set(new SearchActive([result('one')], true));
    expect(StyleSheet.flatten(screen.getByTestId('search-header-inset').props.style)).toMatchObject(
      {
        height: 120,
      },
    );
    expect(StyleSheet.flatten(screen.getByTestId('search-busy-bar').props.style)).toMatchObject({
      height: 1,
    });
    const row = screen.getByText('one').parent;
    // The title sits at no fixed depth inside its row, so the loop climbs the ancestors until one
    // has the row height. Reaching the root without a match leaves null and fails the check.
    let cursor = row;
    while (cursor && StyleSheet.flatten(cursor.props.style)?.height !== SLIVER_ROW_HEIGHT)
      cursor = cursor.parent;
    expect(cursor).not.toBeNull();
  });
});

describe('SearchResultTile', () => {
  it.each([
    ['a title of 70 characters is whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['a title of 71 characters is cut to 69 and "..."', 'b'.repeat(71), `${'b'.repeat(69)}...`],
    ['characters are UTF-16 code units', '😀'.repeat(36), `${'😀'.repeat(34)}\ud83d...`],
    ['a short title is whole', 'News', 'News'],
  ])('%s', (_, title, shown) => {
    expect(displayTitle(title)).toBe(shown);
  });

  it.each([
    ['no subtitle: no second line', undefined, false],
    ['an empty subtitle: an empty second line', '', true],
    ['a subtitle', 'Daily news', true],
  ])('%s', (_, subtitle, line) => {
    const bloc = renderView(<SearchResultsView />);
    bloc.set(new SearchActive([result('one', { subtitle })], false));
    // The pattern matches the empty string too, so an empty subtitle appears in the list as ''
    // while a missing one adds no entry.
    const texts = screen.getAllByText(/.*/).map((t) => t.props.children);
    expect(texts).toEqual(line ? ['one', subtitle] : ['one']);
  });

  it('shows no thumbnail without an image URL', () => {
    const bloc = renderView(<SearchResultsView />);
    bloc.set(new SearchActive([result('one')], false));
    expect(screen.queryByTestId('search-result-thumbnail')).toBeNull();
  });

  it('shows a spinner while the thumbnail loads and the error icon when it fails', async () => {
    const bloc = renderView(<SearchResultsView />);
    bloc.set(
      new SearchActive([result('one', { imageUrl: 'https://img.test.example/1.png' })], false),
    );
    const image = screen.getByTestId('search-result-thumbnail');
    // Searched for in the JSON text, so the check does not depend on the shape the image component
    // gives its source.
    expect(JSON.stringify(image.props.source)).toContain('"uri":"https://img.test.example/1.png"');
    expect(screen.getByTestId('search-result-thumbnail-spinner')).toBeTruthy();

    // Calls the handler directly, since no image is fetched here; `act` applies the change of
    // status before the tree is read.
    await act(async () => image.props.onError({ nativeEvent: { error: 'unreachable' } }));
    expect(screen.queryByTestId('search-result-thumbnail')).toBeNull();
    expect(screen.getByTestId('search-result-thumbnail-error')).toBeTruthy();
    // A failed thumbnail must not take the row's title with it.
    expect(screen.getByText('one')).toBeTruthy();
  });

  it('opens a tapped activity through the launcher with the screen navigator', () => {
    // Resolves at once without opening anything, so only the arguments are checked: the result's
    // activity and the navigator from the replaced hook.
    const open = jest.spyOn(ActivityLauncher.instance, 'open').mockResolvedValue();
    const bloc = renderView(<SearchResultsView />);
    const found = result('one');
    bloc.set(new SearchActive([found], false));
    fireEvent.press(screen.getByText('one'));
    expect(open).toHaveBeenCalledWith(found.activity, mockNavigator);
  });
});
