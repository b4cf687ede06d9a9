// Loaded first: fakes the services that the app root reaches past its screens, and its
// configured screens; the entries here build their own.
import '../../../test/fixtures/appRootServices';
import '../../../test/fixtures/stubScreens';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { Activity } from '@/core/config/activity';
import { ActivityEntry } from '@/core/config/activityEntry';
import { DrawerConfig, DrawerItem, ScrollController } from '@/core/config/drawerConfig';
import { IconData } from '@/core/config/iconData';
import { glyphFor } from '@/core/icons/iconGlyphs';
import type { ActivityOpenInterceptor } from '@/core/navigation/activityOpenInterceptor';
import { buildAppTheme } from '@/core/theme/appTheme';
import { ActivityLauncher } from '@/shell/launcher/ActivityLauncher';
import { AppRoot } from '@/shell/root/AppRoot';
import { bindEntryScreen } from '@/shell/root/routeTable';
import { ActivityScaffold } from '@/shell/scaffold/ActivityScaffold';
import { appConfig } from '../../../test/fixtures/appConfig';
import { about, website } from '../../../test/fixtures/activities';

/** An entry whose screen is a scaffold around its title, so every screen can carry a drawer. */
class ScaffoldEntry extends ActivityEntry<Activity> {
  // Any activity is of this kind.
  protected readonly activityClass = Activity as unknown as (abstract new () => Activity) & {
    readonly kindName: string;
  };
  constructor(activity: Activity) {
    super(activity, new Map());
  }
}

// Runs when the module loads, before a test renders the app with these entries.
bindEntryScreen(ScaffoldEntry, (activity) => (
  <ActivityScaffold activity={activity} body={<Text>{`Screen of ${activity.title}`}</Text>} />
));

/**
 * The only activity here that sets the drawer navigation style, so the menu button is expected on
 * its screen and not on the others.
 */
const home = website({ route: '/home', title: 'Home', navigationStyle: 'drawer' });
const news = website({ route: '/news', title: 'News' });
const maps = website({ route: '/maps', title: 'Maps' });
const aboutActivity = about();

/**
 * The drawer order (Home, Maps, News) differs on purpose from the order of the activities below,
 * so a drawer that listed the activities instead would be noticed. A new scroll controller for
 * each call keeps a list position from leaking between tests.
 */
function renderApp(items = [home, maps, news]) {
  const config = appConfig({
    theme: buildAppTheme(),
    homeRoute: home.route,
    activities: [home, news, maps, aboutActivity].map((a) => new ScaffoldEntry(a)),
    drawer: new DrawerConfig(
      items.map((activity) => new DrawerItem(activity)),
      'Header Title',
      'Sub',
      new ScrollController(),
    ),
  });
  render(<AppRoot config={config} />);
  return config;
}

/** Lets the drawer's slide run to its end. */
function settle() {
  // Works only under the fake timers that `beforeEach` installs; `act` applies the state updates
  // that the timers set off.
  act(() => jest.advanceTimersByTime(500));
}

/**
 * Answers queries limited to the open menu, so a title that also appears on the screen behind it
 * is not matched. The scrim lies outside that scope and is looked up on `screen`.
 */
async function openDrawer() {
  fireEvent.press(await screen.findByLabelText('Open navigation menu'));
  settle();
  return within(screen.getByLabelText('Navigation menu'));
}

type Element = ReturnType<typeof screen.getByText>;

/** The nearest host view around an element. */
function hostParent(element: Element): Element {
  // Components have a function or object as their type and host views a string, so the walk skips
  // the component layers. It starts at the parent, so the element itself is never the answer.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

let opened: string[];
/**
 * Returning false from `offerOpen` lets the launcher go on with the opening; the News case relies
 * on this, expecting both the recorded entry and the new screen.
 */
const recorder: ActivityOpenInterceptor = {
  offerOpen: () => false,
  onActivityOpened: (activity) => {
    // The drawer has been closed by the time the opening goes through the interceptors.
    opened.push(
      `${activity.title}:${screen.queryByLabelText('Navigation menu') ? 'open' : 'closed'}`,
    );
  },
};

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.useFakeTimers();
  opened = [];
  // The launcher is one shared instance, so its interceptors outlive a test. The splice empties
  // the existing array in place and leaves the recorder as its only member.
  ActivityLauncher.instance.interceptors.splice(0, Infinity, recorder);
});

describe('the navigation drawer', () => {
  it('lists every configured item in order, then "About" below a divider', async () => {
    renderApp();
    const drawer = await openDrawer();
    expect(drawer.getByText('Header Title')).toBeTruthy();
    expect(drawer.getByText('Sub')).toBeTruthy();
    const rows = drawer.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Home', 'Maps', 'News', 'About']);
    // "About" has to stay outside the scrolling list, so that it remains in place however long the
    // list grows.
    expect(within(drawer.getByTestId('drawer-list')).queryByText('About')).toBeNull();
  });

  it('draws the header on the primary colour with white 24 and 16 point text', async () => {
    renderApp();
    const drawer = await openDrawer();
    expect(drawer.getByTestId('drawer-header')).toHaveStyle({ backgroundColor: 'rgb(32, 97, 80)' });
    expect(drawer.getByText('Header Title')).toHaveStyle({
      fontSize: 24,
      color: 'rgb(255, 255, 255)',
    });
    expect(drawer.getByText('Sub')).toHaveStyle({ fontSize: 16, color: 'rgb(255, 255, 255)' });
  });

  it('draws the divider, the "About" icon and the entry boxes from the drawer theme', async () => {
    renderApp();
    const drawer = await openDrawer();
    // An icon is drawn as a text character of its icon font, so it can be found by that character
    // once the icon's code is mapped to the glyph's code point.
    const aboutGlyph = String.fromCodePoint(
      glyphFor(new IconData(0xe33d, 'MaterialIcons')).codePoint,
    );
    const aboutIcon = drawer.getByText(aboutGlyph, { includeHiddenElements: true });
    const cases: [string, Element, Record<string, unknown>][] = [
      [
        'divider',
        drawer.getByTestId('drawer-divider'),
        { height: 0.4, backgroundColor: 'rgb(0, 0, 0)' },
      ],
      // The scheme's primary variant, not its primary colour; the ambient icon size.
      [
        '"About" icon',
        aboutIcon,
        { fontFamily: 'MaterialIcons', fontSize: 20, color: 'rgb(21, 71, 58)' },
      ],
      ['entry icon box', hostParent(aboutIcon), { minWidth: 25 }],
      [
        'header',
        drawer.getByTestId('drawer-header'),
        { paddingLeft: 16, paddingRight: 16, paddingBottom: 8 },
      ],
    ];
    for (const [name, element, style] of cases) {
      try {
        expect(element).toHaveStyle(style);
      } catch (error) {
        // Puts the case's name in front of the message, since a bare style mismatch would not tell
        // which of the elements failed.
        throw new Error(`${name}: ${(error as Error).message}`);
      }
    }
  });

  // The target is a function because the drawer exists only after the test has opened it. The last
  // column lists what the launcher reported: "News:closed" also proves the order, the menu being
  // gone before the activity opened.
  it.each<[string, (drawer: ReturnType<typeof within>) => Element, string, string[]]>([
    [
      'an entry closes the drawer, then opens its activity through the launcher',
      (drawer) => drawer.getByText('News'),
      'Screen of News',
      ['News:closed'],
    ],
    [
      '"About" closes the drawer and shows the about route without the launcher',
      (drawer) => drawer.getByText('About'),
      'Screen of About',
      [],
    ],
    [
      'a tap on the scrim closes it without opening anything',
      () => screen.getByLabelText('Close navigation menu'),
      'Screen of Home',
      [],
    ],
  ])('%s', async (_name, target, shown, expectedOpenings) => {
    renderApp();
    fireEvent.press(target(await openDrawer()));
    // Checked before the slide has run: the menu must stop being reachable by its label at once,
    // although its panel may stay mounted until the slide ends.
    expect(screen.queryByLabelText('Navigation menu')).toBeNull();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(opened).toEqual(expectedOpenings);
    // Once it has slid out, the panel is gone.
    settle();
    await waitFor(() =>
      expect(screen.queryByTestId('drawer-panel', { includeHiddenElements: true })).toBeNull(),
    );
  });

  it('is only on screens whose activity asks for it', async () => {
    renderApp();
    const drawer = await openDrawer();
    fireEvent.press(drawer.getByText('Maps'));
    await screen.findByText('Screen of Maps');
    // Lets pending promise work finish first, so that a menu button appearing late would still be
    // caught by the check below.
    await act(async () => {});
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
  });

  it('keeps the list position in the configuration for the next drawer', async () => {
    const config = renderApp();
    const drawer = await openDrawer();
    fireEvent.scroll(drawer.getByTestId('drawer-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 120 } },
    });
    fireEvent.press(screen.getByLabelText('Close navigation menu'));
    settle();
    // The first list must really be unmounted; otherwise the reopened drawer could show the old
    // position without reading it from the configuration.
    expect(screen.queryByTestId('drawer-list', { includeHiddenElements: true })).toBeNull();
    // Spied on before the drawer reopens, so the expectation at the end covers every scroll call
    // from then on.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const again = await openDrawer();
    expect(config.drawer.scrollController.offset).toBe(120);
    const list = again.getByTestId('drawer-list');
    expect(list.props.contentOffset).toEqual({ x: 0, y: 120 });
    // Where a starting offset is not honoured (the browser), the laid-out list scrolls there.
    fireEvent(list, 'contentSizeChange', 304, 2000);
    // A second size change must not scroll again, or content that grows later would pull the user
    // back to 120. Exactly one call is therefore expected for the two events.
    fireEvent(list, 'contentSizeChange', 304, 2400);
    expect(scrollTo.mock.calls).toEqual([[{ y: 120, animated: false }]]);
    scrollTo.mockRestore();
  });
});
