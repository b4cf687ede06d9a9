/*
 * Checks that the looping animations of the search's progress markers end when their markers leave
 * the screen. `watchAnimations` is installed before each test and restored after it, and its
 * `running()` list is the measure throughout. Tests drive a rendered pane through its bloc, take
 * the marker away by a new state or by unmounting, call `settle`, and then expect the list to be
 * empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { watchAnimations } from '../../../test/watchAnimations';
import { website } from '../../../test/fixtures/activities';

import { SearchResultsSliverView } from './SearchResultsSliverView';
import { SearchResultsView } from './SearchResultsView';
import { SearchActive, SearchResult } from './searchState';
import { renderResultsPane } from './testSearch';

// Only `useNavigator` is replaced, since the panes are rendered here without a navigator; the
// module's other exports stay real.
jest.mock('@/shell/root/appNavigator', () => ({
  ...jest.requireActual('@/shell/root/appNavigator'),
  useNavigator: () => ({ push: jest.fn(), pop: jest.fn(), pushPage: jest.fn(), canPop: jest.fn() }),
}));

const result = (title: string, imageUrl?: string) =>
  new SearchResult(website({ title, route: `/${title}` }), imageUrl);
/**
 * Shared by the busy and the finished state, so the row keeps its identity and only the busy flag
 * changes between them.
 */
const one = result('one');

let animations: ReturnType<typeof watchAnimations>;
beforeEach(() => {
  animations = watchAnimations();
});
afterEach(() => animations.restore());

/** Lets the views' pending work run: the animation nodes of views that went are let go in a microtask. */
const settle = () => act(async () => undefined);

/** Lays the busy bar out as the platform would once it is drawn. */
function layOutBusyBar() {
  // Tries each node under the bar, so the test need not know which one listens for its layout.
  for (const node of screen.getByTestId('search-busy-bar').findAll(() => true)) {
    if (node.props.onLayout) {
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 4 } } });
    }
  }
}

describe.each([
  ['SearchResultsView', () => <SearchResultsView />],
  ['SearchResultsSliverView', () => <SearchResultsSliverView />],
])("%s: the busy markers' animations stop when the markers go", (_, view) => {
  // Busy without results selects the spinner pane; busy with results keeps the list and shows the
  // bar.
  const spinner = new SearchActive([], true);
  const bar = new SearchActive([one], true);
  const done = new SearchActive([one], false);

  it.each([
    ['the spinner, when the results arrive', spinner],
    ['the busy bar, when the results arrive', bar],
  ])('%s', async (__, busy) => {
    const { bloc } = renderResultsPane(view());
    bloc.set(busy);
    // Only for the bar: `getByTestId` throws when the spinner is shown instead.
    if (busy === bar) layOutBusyBar();
    // Proves that a loop did start; without this the empty list at the end would say nothing.
    expect(animations.running()).not.toEqual([]);

    bloc.set(done);
    await settle();
    expect(animations.running()).toEqual([]);
  });

  it.each([
    ['the spinner', spinner],
    ['the busy bar', bar],
  ])('%s, when the search closes while it runs', async (__, busy) => {
    const { bloc, unmount } = renderResultsPane(view());
    bloc.set(busy);
    if (busy === bar) layOutBusyBar();
    expect(animations.running()).not.toEqual([]);

    unmount();
    await settle();
    expect(animations.running()).toEqual([]);
  });

  // A quick search shows the bar for less than a frame: it goes before it is ever laid out.
  it.each([
    ['the results arrive', (shown: ReturnType<typeof renderResultsPane>) => shown.bloc.set(done)],
    ['the search closes', (shown: ReturnType<typeof renderResultsPane>) => shown.unmount()],
  ])('a busy bar gone before its first layout leaves no loop behind: %s', async (__, end) => {
    const shown = renderResultsPane(view());
    shown.bloc.set(bar);
    // Follows directly on the busy state, with no layout event in between.
    end(shown);
    await settle();
    expect(animations.running()).toEqual([]);
  });

  it('a run of quick searches leaves no loop behind', async () => {
    const { bloc } = renderResultsPane(view());
    for (let i = 0; i < 5; i++) {
      // Mirrors real use: the first search has no earlier results and shows the spinner, later
      // ones show the bar over the old list.
      bloc.set(i === 0 ? spinner : bar);
      bloc.set(done);
    }
    await settle();
    expect(animations.running()).toEqual([]);
  });
});

it("the thumbnail's spinner stops when the image has loaded", async () => {
  const { bloc } = renderResultsPane(<SearchResultsView />);
  // The state is not busy, so the thumbnail's spinner is the only marker that can be running.
  bloc.set(new SearchActive([result('one', 'https://img.test.example/1.png')], false));
  expect(screen.getByTestId('search-result-thumbnail-spinner')).toBeTruthy();
  expect(animations.running()).not.toEqual([]);

  // No image is fetched in the test, so its load handler is called by hand, inside `act` to apply
  // the state change.
  act(() => screen.getByTestId('search-result-thumbnail').props.onLoad({ nativeEvent: {} }));
  expect(screen.queryByTestId('search-result-thumbnail-spinner')).toBeNull();
  await settle();
  expect(animations.running()).toEqual([]);
});
