// Loaded first: fakes the services that the app root reaches past its screens, and its
// configured screens; only this file's own screens are drawn.
import '../../../test/fixtures/appRootServices';
import '../../../test/fixtures/stubScreens';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AppBarAction } from '@/core/config/appBarAction';
import { buildAppTheme } from '@/core/theme/appTheme';
import { argbToCss } from '@/core/theme/color';
import { copyTheme } from '@/core/theme/themeData';
import { RateService } from '@/shell/rate/RateService';
import { useNavigator } from '@/shell/root/appNavigator';
import { FramedEntry, renderApp } from '@/shell/root/testApp';

import { website } from '../../../test/fixtures/activities';
import { AppBarIconButton } from './AppBarIconButton';
import { useRateCheckAfterBuild } from './useRateCheckAfterBuild';

// The plug points of other features show what they were given.
const mockOpenDrawer = jest.fn();
// Jest hoists this call above the imports, so the factory loads its modules itself and may only
// refer to outer variables whose names start with "mock". The arrow around mockOpenDrawer delays
// reading it until the drawer is opened, when the constant has been initialised.
jest.mock('@/shell/drawer/ActivityDrawer', () => {
  const { Text: T, View: V } = jest.requireActual('react-native');
  const { DrawerControlContext } = jest.requireActual('@/shell/scaffold/drawerControl');
  return {
    ActivityDrawer: ({
      config,
      children,
    }: {
      config: { headerTitle?: string };
      children: unknown;
    }) => (
      <DrawerControlContext.Provider value={{ open: () => mockOpenDrawer() }}>
        <V>
          <T>drawer {String(config.headerTitle)}</T>
          {children}
        </V>
      </DrawerControlContext.Provider>
    ),
  };
});
// Showing the route lets a test tell which activity the slot was given.
jest.mock('@/ads/banner/BannerSlot', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    BannerSlot: ({ activity }: { activity: { route: string } }) => <T>banner {activity.route}</T>,
  };
});

/** Pushes the given route from the home screen. */
function PushButton({ route }: { route: string }) {
  const navigator = useNavigator();
  return <Text onPress={() => navigator.push(route)}>go {route}</Text>;
}

const HOME = '/dashboard_1';
/**
 * Style 'none' keeps a back button and drawer off the home screen, so those found after a push
 * belong to the pushed screen.
 */
const home = (extra?: React.ReactNode) =>
  new FramedEntry(website({ route: HOME, title: 'Home', navigationStyle: 'none' }), extra);

const refresh: AppBarAction = {
  inlineView: (
    <AppBarIconButton accessibilityLabel="Refresh" icon={() => null} onPress={() => undefined} />
  ),
  menuEntry: { title: 'Refresh', onSelect: () => undefined },
};

/** Draws the next frame. */
function nextFrame() {
  // Sixteen milliseconds is roughly one frame at 60 Hz. The act wrapper applies state updates made
  // by the callbacks before the test goes on.
  act(() => jest.advanceTimersByTime(16));
}

// Fake timers keep the screens' animations inside act(): they move only when a test advances time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActivityScaffold', () => {
  // The string 'null' and a missing style both behave like 'backButton'; of these four values,
  // just 'none' hides the button.
  it.each([
    ['backButton', true],
    ['null', true],
    [undefined, true],
    ['none', false],
  ])(
    'navigation style %s on a pushed screen shows a back button: %s',
    async (navigationStyle, shown) => {
      renderApp([
        home(<PushButton route="/website_2" />),
        new FramedEntry(website({ route: '/website_2', title: 'Two', navigationStyle })),
      ]);
      fireEvent.press(await screen.findByText('go /website_2'));
      expect(await screen.findByText('body of Two')).toBeTruthy();
      // One assertion serves both outcomes: expect.anything() matches a found element but not
      // null, which the query returns when there is no button.
      expect(screen.queryByLabelText('Back')).toEqual(shown ? expect.anything() : null);
    },
  );

  it('the first screen has nothing to go back to', async () => {
    // Uses the style that shows a button on a pushed screen, so its absence here comes from the
    // position in the stack.
    renderApp([
      new FramedEntry(website({ route: HOME, title: 'Home', navigationStyle: 'backButton' })),
    ]);
    await screen.findByText('body of Home');
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('shows the own actions, then About, and the title', async () => {
    renderApp([new FramedEntry(website({ route: HOME, title: 'Site', appBarActions: [refresh] }))]);
    // Results come in tree order, so comparing the labels as a list also checks that About follows
    // the activity's own action.
    const labels = (await screen.findAllByRole('button')).map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Refresh', 'About']);
    expect(screen.getByRole('header').props.children).toBe('Site');
  });

  it('"drawer" puts the screen in the configured drawer; other styles do not', async () => {
    renderApp([
      home(<PushButton route="/website_2" />),
      new FramedEntry(website({ route: '/website_2', title: 'Two', navigationStyle: 'drawer' })),
    ]);
    await screen.findByText('body of Home');
    // Checked before the push, while the home screen with style 'none' is the only one on the
    // stack.
    expect(screen.queryByText(/^drawer /)).toBeNull();
    fireEvent.press(screen.getByText('go /website_2'));
    // The title comes from the app configuration fixture, which shows that the frame handed its
    // drawer settings on.
    expect(await screen.findByText('drawer Header Title')).toBeTruthy();

    // Its leading control opens the drawer, in place of the back button.
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    // No hook in this file clears this mock, so a count of one relies on no earlier test opening
    // the drawer.
    expect(mockOpenDrawer).toHaveBeenCalledTimes(1);
  });

  it('puts the banner slot of the activity at the bottom', async () => {
    renderApp([home()]);
    expect(await screen.findByText(`banner ${HOME}`)).toBeTruthy();
  });

  it.each([
    ['its own theme', 0xff112233, 0xff445566],
    ['the app theme, when it has none', undefined, undefined],
  ])(
    'paints the page with the background colour of %s, not its surface colour',
    async (_name, background, surface) => {
      const app = buildAppTheme();
      // A row without colours leaves the activity without a theme, so the screen must fall back to
      // the app theme.
      const theme =
        background === undefined || surface === undefined
          ? undefined
          : copyTheme(app, { colorScheme: { ...app.colorScheme, background, surface } });
      renderApp([new FramedEntry(website({ route: HOME, title: 'Home', theme }))]);
      await screen.findByText('body of Home');
      const scheme = (theme ?? app).colorScheme;
      // Guards the check below: with equal colours it would pass whichever of the two was painted.
      expect(scheme.background).not.toBe(scheme.surface);
      expect(
        StyleSheet.flatten(screen.getByTestId('activity-frame').props.style).backgroundColor,
      ).toBe(argbToCss(scheme.background));
    },
  );

  // The top byte of each colour is its alpha. 0xff is fully opaque and 0xfe is one step below,
  // enough to lose the shadow.
  it.each([
    // an elevation of 4 casts a shadow 2 down and 4 wide
    ['an opaque bar the default elevation of 4', 0xff3ba2ff, '0px 2px 4px rgba(0, 0, 0, 0.28)'],
    ['a translucent bar no shadow', 0xfe3ba2ff, undefined],
  ])('gives %s', async (_name, barColor, shadow) => {
    const app = buildAppTheme();
    // The spread keeps the other app bar settings, so the rows differ in background colour alone.
    const theme = copyTheme(app, {
      appBarTheme: { ...app.appBarTheme, backgroundColor: barColor },
    });
    renderApp([new FramedEntry(website({ route: HOME, title: 'Home', theme }))]);
    await screen.findByText('body of Home');
    const bar = StyleSheet.flatten(
      screen.UNSAFE_getByProps({ accessibilityRole: 'toolbar' }).props.style,
    );
    // In the translucent row, undefined means the flattened style has no shadow value at all.
    expect(bar.boxShadow).toBe(shadow);
  });

  // The second row gives the activity no theme, so the expected colour is the app theme's own bar
  // colour.
  it.each([
    ['its own theme', 0xff00aa00, argbToCss(0xff00aa00)],
    ['the app theme when it has none', undefined, argbToCss(0xff3ba2ff)],
  ])('paints the bar with %s', async (_name, barColor, expected) => {
    const app = buildAppTheme();
    const theme =
      barColor === undefined
        ? undefined
        : copyTheme(app, { appBarTheme: { ...app.appBarTheme, backgroundColor: barColor } });
    renderApp([new FramedEntry(website({ route: HOME, title: 'Home', theme }))]);
    await screen.findByText('body of Home');
    const bar = StyleSheet.flatten(
      screen.UNSAFE_getByProps({ accessibilityRole: 'toolbar' }).props.style,
    );
    expect(bar.backgroundColor).toBe(expected);
  });
});

describe('useRateCheckAfterBuild', () => {
  // Pressing the text changes state and so causes another build, which makes the hook run again.
  function Frame() {
    useRateCheckAfterBuild();
    const [builds, setBuilds] = React.useState(1);
    return <Text onPress={() => setBuilds(builds + 1)}>build {builds}</Text>;
  }
  // The cast relies on the service fixture loaded at the top having replaced this method with a
  // mock.
  const ask = RateService.instance.maybeShowPrompt as jest.Mock;
  // The mock is shared by the whole file, and the scaffold tests above also run the rate check
  // through their frames.
  beforeEach(() => ask.mockClear());

  it('asks once after the frame that follows each build', async () => {
    render(<Frame />);
    // The request waits for a frame, so rendering alone must not trigger it.
    expect(ask).not.toHaveBeenCalled();
    nextFrame();
    expect(ask).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('build 1'));
    nextFrame();
    // The count is cumulative: one request from the first build and one from the rebuild.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('a frame gone before then asks nothing', async () => {
    // Unmounts before a frame has passed. Advancing time afterwards gives a request left pending
    // the chance to fire and fail the test.
    render(<Frame />).unmount();
    nextFrame();
    expect(ask).not.toHaveBeenCalled();
  });
});
