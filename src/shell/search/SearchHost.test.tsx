// Loaded first: fakes the services that the app root reaches past its screens.
import '../../../test/fixtures/appRootServices';

import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { useNavigator } from '@/shell/root/appNavigator';
import { FramedEntry, renderApp } from '@/shell/root/testApp';

import { website } from '../../../test/fixtures/activities';

import { OpenSearchBar, SearchBarClosed, SearchBarOpen, type SearchBarBloc } from './searchBarBloc';
import { useScreenSearchBar } from './SearchHost';
import { settle, withAnimationClock } from './testSearch';

// Jest lifts these calls above the imports, so the app root already loads with screens and a
// banner that draw nothing.
jest.mock('@/shell/website/WebsiteScreen', () => ({ WebsiteScreen: () => null }));
jest.mock('@/shell/dashboard/DashboardScreen', () => ({ DashboardScreen: () => null }));
jest.mock('@/shell/about/AboutScreen', () => ({ AboutScreen: () => null }));
jest.mock('@/ads/banner/BannerSlot', () => ({ BannerSlot: () => null }));

/** Stands for an app-bar action that opens the search: nothing in the app sends the event. */
let bars: SearchBarBloc[] = [];
/**
 * Records its screen's bar while rendering. The `includes` check keeps a re-render from adding the
 * same bar twice, so `bars` holds one entry per screen, in the order the screens were first drawn:
 * Home's is `bars[0]`.
 */
function OpenSearchButton() {
  const bar = useScreenSearchBar();
  if (!bars.includes(bar)) bars.push(bar);
  return <Text onPress={() => bar.add(new OpenSearchBar())}>open search</Text>;
}

/**
 * A guard of the screen's content like a web page's: it stops a removal no one has stopped yet,
 * and sends it again once it finds nothing to go back to in its own history.
 */
function ContentBackGuard() {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Without this return the guard would send the removal again even after the search had
        // stopped it, and the first Back would leave the screen.
        if (event.defaultPrevented) return;
        event.preventDefault();
        // Sent again in a microtask, once the current event is over. React Navigation does not ask
        // a screen twice about the same action, so this one goes through instead of looping.
        void Promise.resolve().then(() => navigation.dispatch(event.data.action));
      }),
    [navigation],
  );
  return null;
}

function PushButton({ route }: { route: string }) {
  const navigator = useNavigator();
  return <Text onPress={() => navigator.push(route)}>go {route}</Text>;
}

withAnimationClock();

const HOME = '/home';
/**
 * Finds only a field that is not hidden, so calling it also checks that the bar is revealed.
 */
const field = () => screen.getByPlaceholderText('Search');

/**
 * Emptying `bars` first keeps `bars[0]` pointing at this test's Home and not at a bar left by an
 * earlier test.
 */
function renderSearchableApp() {
  bars = [];
  return renderApp([
    new FramedEntry(
      website({ route: HOME, title: 'Home', navigationStyle: 'none' }),
      <>
        <OpenSearchButton />
        <PushButton route="/inner" />
      </>,
    ),
    new FramedEntry(website({ route: '/news', title: 'News', searchKeywords: ['news', 'daily'] })),
    new FramedEntry(
      website({ route: '/paper', title: 'Paper', searchKeywords: ['news', 'daily'] }),
    ),
    new FramedEntry(website({ route: '/maps', title: 'Maps', searchKeywords: ['maps'] })),
    new FramedEntry(
      website({ route: '/inner', title: 'Inner' }),
      <>
        <OpenSearchButton />
        <ContentBackGuard />
      </>,
    ),
  ]);
}

/**
 * The wait is needed because the bar handles its event asynchronously and the field's code is
 * loaded only on the first opening; `field()` would throw before that.
 */
async function openSearch() {
  fireEvent.press(screen.getByText('open search'));
  await settle();
}

describe('the search on an activity screen', () => {
  it('opens over the app bar, shows the results of the typed text in place of the body, and goes back on an empty text', async () => {
    renderSearchableApp();
    await screen.findByText('body of Home');
    // Hidden elements are included to show that the field is not mounted at all, rather than
    // mounted and concealed.
    expect(screen.queryByPlaceholderText('Search', { includeHiddenElements: true })).toBeNull();

    await openSearch();
    expect(bars[0].state).toBeInstanceOf(SearchBarOpen);
    // News and Paper carry both typed keywords, Maps carries neither, so two rows are expected and
    // one must be missing.
    fireEvent.changeText(field(), 'news daily');
    await settle();

    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getByText('Paper')).toBeTruthy();
    expect(screen.queryByText('Maps')).toBeNull();
    // The body is still there, hidden behind the results.
    expect(screen.queryByText('body of Home')).toBeNull();
    expect(screen.getByText('body of Home', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.changeText(field(), 'zzzz');
    await settle();
    expect(screen.getByText('No matches found')).toBeTruthy();

    // Emptying the text by hand does not close the bar; only the results give way to the body.
    fireEvent.changeText(field(), '');
    await settle();
    expect(screen.getByText('body of Home')).toBeTruthy();
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it('opens a tapped result on a screen of its own, with the results still there below it', async () => {
    renderSearchableApp();
    await screen.findByText('body of Home');
    await openSearch();
    fireEvent.changeText(field(), 'maps');
    await settle();

    fireEvent.press(screen.getByText('Maps'));
    expect(await screen.findByText('body of Maps')).toBeTruthy();
    // The new screen's title, and the row on the screen below.
    expect(screen.getAllByText('Maps', { includeHiddenElements: true })).toHaveLength(2);
  });

  // The two buttons take different paths to the same end: one reports the empty text itself, the
  // other reports the typed text and leaves the clearing to the field's listener for the closed
  // state.
  it.each([['Close search'], ['Search']])(
    'the %s button closes the bar, clears the field and shows the body again',
    async (button) => {
      renderSearchableApp();
      await screen.findByText('body of Home');
      await openSearch();
      fireEvent.changeText(field(), 'maps');
      await settle();
      expect(screen.getByText('Maps')).toBeTruthy();

      fireEvent.press(screen.getByLabelText(button));
      await settle();
      expect(bars[0].state).toBeInstanceOf(SearchBarClosed);
      expect(screen.getByText('body of Home')).toBeTruthy();
      expect(screen.queryByText('Maps')).toBeNull();
      // The closed field stays mounted but hidden, so it has to be looked up among hidden elements
      // to read its value.
      expect(
        screen.getByPlaceholderText('Search', { includeHiddenElements: true }).props.value,
      ).toBe('');
    },
  );

  it("the first back closes an open bar and keeps the screen, ahead of the content's own guard; the next one leaves it", async () => {
    renderSearchableApp();
    await screen.findByText('body of Home');
    fireEvent.press(screen.getByText('go /inner'));
    await screen.findByText('body of Inner');
    await openSearch();
    // Home's bar was never opened, so the one open bar must belong to Inner.
    const inner = bars.find((bar) => bar.state instanceof SearchBarOpen);
    expect(inner).toBeDefined();

    // The search's guard has to see this removal first: it closes the bar and stops the event, and
    // the content guard then leaves it alone.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(inner!.state).toBeInstanceOf(SearchBarClosed);
    expect(screen.getByText('body of Inner')).toBeTruthy();

    // With the bar closed the search lets the removal pass. The content guard stops it once and
    // sends it again, and `settle` leaves time for that second round.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.queryByText('body of Inner')).toBeNull();
    expect(screen.getByText('body of Home')).toBeTruthy();
    // The screen's search went with it.
    expect(inner!.isClosed).toBe(true);
    expect(bars[0].isClosed).toBe(false);
  });

  it('gives each screen a search of its own', async () => {
    renderSearchableApp();
    await screen.findByText('body of Home');
    fireEvent.press(screen.getByText('go /inner'));
    await screen.findByText('body of Inner');
    // Home stays mounted below Inner, and each screen records its bar once, so exactly two are
    // expected.
    expect(bars).toHaveLength(2);
    expect(bars[0]).not.toBe(bars[1]);
  });
});
