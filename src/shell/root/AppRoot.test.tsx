// Loaded first: fakes the services that the app root reaches past its screens, and its
// configured screens; only this file's own screens are drawn.
import '../../../test/fixtures/appRootServices';
import '../../../test/fixtures/stubScreens';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DashboardActivityEntry } from '@/core/config/activityEntry';
import { errorReportingNavigationObserver } from '@/core/errorReporting/errorReporting';
import { setPreferredOrientations } from '@/platform/orientation/orientation';
import { ActivityLauncher } from '@/shell/launcher/ActivityLauncher';
import { RateService } from '@/shell/rate/RateService';

import { dashboard, website } from '../../../test/fixtures/activities';
import { useNavigator } from './appNavigator';
import { SCREEN_ERROR_TEXT } from './ScreenErrorView';
import { FramedEntry, renderApp as renderEntries } from './testApp';

const orientations = setPreferredOrientations as jest.Mock;
/**
 * The order counts, because the matchers compare arrays element by element; it follows the list in
 * AppState.ts.
 */
const ALL_FOUR = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Buttons that push a page without a route name, and a route the table does not hold. */
function PageButtons() {
  const navigator = useNavigator();
  // Holds the text of the error that push throws. The throw happens inside the press handler, so
  // it is caught there and drawn, which lets a test look for the message on screen.
  const [failure, setFailure] = React.useState('');
  return (
    <>
      <Text onPress={() => navigator.pushPage(<Text>an unnamed page</Text>)}>push page</Text>
      <Text
        onPress={() => {
          try {
            navigator.push('/website_unknown');
          } catch (error) {
            setFailure(String(error));
          }
        }}
      >
        push unknown
      </Text>
      <Text>{failure}</Text>
    </>
  );
}

/** A button on the screen that opens the given route through the launcher. */
function OpenButton({ route }: { route: string }) {
  // The activity passed to the launcher sets only the route; the title and body that the tests
  // look for belong to the entry with the same route. Opening is not awaited here, so a test has
  // to settle or wait for the screen after pressing.
  const navigator = useNavigator();
  return (
    <Text onPress={() => void ActivityLauncher.instance.open(website({ route }), navigator)}>
      open {route}
    </Text>
  );
}

const HOME = '/dashboard_1';
/**
 * The route names matter as well as the titles: '/website_radio' contains the marker 'radio' and
 * so allows portrait only, while '/dashboard_1' and '/about' contain no marker and allow all four
 * orientations.
 */
const entries = [
  new FramedEntry(
    website({ route: HOME, title: 'Home', navigationStyle: 'none' }),
    <>
      <OpenButton route="/website_radio" />
      <PageButtons />
    </>,
  ),
  new FramedEntry(website({ route: '/about', title: 'About' })),
  new FramedEntry(website({ route: '/website_radio', title: 'Radio' })),
];

const renderApp = () => renderEntries(entries);

/** Lets the timers that are due run (the launcher starts an opening on one). */
async function settle() {
  // Advancing by 0 ms runs only timers that are already due, and the async act also lets pending
  // promises and the state updates they cause finish before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

// Fake timers keep the screens' animations inside act(): they move only when a test advances time.
beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the mock's implementation, so a test that replaces
  // the implementation has to put it back itself.
  orientations.mockClear();
  // The launcher is one instance shared by the tests here; emptying its list in place keeps an
  // interceptor added in one test from acting in the next.
  ActivityLauncher.instance.interceptors.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('AppRoot', () => {
  it('starts on the home route, starts the rate service once and hands the navigator to error reporting', async () => {
    renderApp();
    expect(await screen.findByText('body of Home')).toBeTruthy();
    // The set-up above does not clear this mock or the one checked next, so the counts of one
    // depend on no earlier test here having rendered the app.
    expect(RateService.instance.start).toHaveBeenCalledTimes(1);
    expect(errorReportingNavigationObserver.registerNavigationContainer).toHaveBeenCalledTimes(1);
    // The first report compares an empty stack with [home], which counts as a push of
    // '/dashboard_1', so the orientations are set at the start without any navigation.
    expect(orientations).toHaveBeenLastCalledWith(ALL_FOUR);
  });

  it('opens the About screen from the About button and goes back from it', async () => {
    renderApp();
    fireEvent.press(await screen.findByLabelText('About'));
    expect(await screen.findByText('body of About')).toBeTruthy();
    // The about screen has no About action of its own: the only one left is the home screen's.
    expect(screen.queryAllByLabelText('About')).toHaveLength(0);
    // The covered home screen stays mounted but hidden from accessibility. The query above skips
    // hidden elements; this one includes them and finds its button.
    expect(screen.queryAllByLabelText('About', { includeHiddenElements: true })).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.queryByText('body of About')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('a route opened through the launcher is pushed by name and sets its orientations', async () => {
    renderApp();
    fireEvent.press(await screen.findByText('open /website_radio'));
    await settle();
    expect(await screen.findByText('body of Radio')).toBeTruthy();
    expect(orientations).toHaveBeenLastCalledWith(['portraitUp', 'portraitDown']);

    // Back on the home route, all four orientations again.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // The pop reports the name of the route below, '/dashboard_1', and that name, not a remembered
    // earlier setting, brings the four orientations back.
    expect(orientations).toHaveBeenLastCalledWith(ALL_FOUR);
  });

  it('a page without a route name shows, and leaves the orientations as they are', async () => {
    renderApp();
    fireEvent.press(await screen.findByText('open /website_radio'));
    expect(await screen.findByText('body of Radio')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // Opening and leaving the radio screen has already set orientations twice. Dropping those
    // calls means that one seen below can only come from the unnamed page, which observers see
    // without a name.
    orientations.mockClear();

    fireEvent.press(screen.getByText('push page'));
    expect(await screen.findByText('an unnamed page')).toBeTruthy();
    expect(orientations).not.toHaveBeenCalled();
  });

  it('pushing a route that the table does not hold fails and pushes nothing', async () => {
    renderApp();
    fireEvent.press(await screen.findByText('push unknown'));
    // The navigator looks the name up before it dispatches anything, so the error leaves the stack
    // at one route: home still shows and there is no Back button.
    expect(await screen.findByText(/No route named "\/website_unknown"/)).toBeTruthy();
    expect(screen.getByText('body of Home')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('tells the route observer of a change before the error-reporting observer', async () => {
    const order: string[] = [];
    const register = errorReportingNavigationObserver.registerNavigationContainer as jest.Mock;
    // Stands in for error reporting for a single registration and listens to the container that
    // the app root hands over, so the listener runs when the root notifies that container.
    register.mockImplementationOnce(
      (container: { addListener(type: string, cb: () => void): void }) =>
        container.addListener('state', () => void order.push('error reporting')),
    );
    orientations.mockImplementation(async () => void order.push('route observer'));
    renderApp();
    fireEvent.press(await screen.findByText('open /website_radio'));
    await settle();
    await screen.findByText('body of Radio');
    // The start-up report set orientations before the listener was registered, so the list already
    // holds an unpaired 'route observer'. The last two entries are the ones that belong to the
    // push.
    expect(order.slice(-2)).toEqual(['route observer', 'error reporting']);
    orientations.mockImplementation(async () => undefined);
  });
});

describe('a screen that fails while it is built', () => {
  const reportZoneError = jest.requireMock('@/core/errorReporting/errorReporting')
    .reportZoneError as jest.Mock;
  const BROKEN = '/website_broken';

  // The return type is declared because TypeScript would infer void for a function that only
  // throws, and JSX does not accept such a component.
  function FailingPage(): React.ReactElement {
    throw new Error('page failed');
  }

  /** Opens the broken route, or pushes a page without a route name that fails. */
  function FailureButtons() {
    const navigator = useNavigator();
    return (
      <>
        <OpenButton route={BROKEN} />
        <Text onPress={() => navigator.pushPage(<FailingPage />)}>push failing page</Text>
      </>
    );
  }

  // The route's first entry is a website; its later entry, whose builder the table keeps, is a
  // dashboard entry: building it fails with a type error.
  const failingEntries = [
    new FramedEntry(
      website({ route: HOME, title: 'Home', navigationStyle: 'none' }),
      <>
        <FailureButtons />
        <OpenButton route="/website_radio" />
      </>,
    ),
    new FramedEntry(website({ route: BROKEN, title: 'Broken' })),
    new FramedEntry(website({ route: '/website_radio', title: 'Radio' })),
    new DashboardActivityEntry(dashboard({ route: BROKEN })),
  ];

  beforeEach(() => {
    reportZoneError.mockClear();
    // React logs errors that a boundary catches through console.error; the expected failures would
    // otherwise fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The error view takes its title from the first activity with the failed route, here the website
  // 'Broken' and not the later dashboard entry. An unnamed page runs under the internal route
  // name, which matches no activity, so the configured app title is expected instead.
  it.each([
    [
      'a route whose builder finds an activity of another kind',
      'open /website_broken',
      'Broken',
      TypeError,
    ],
    ['a page without a route name', 'push failing page', 'Plenora', Error],
  ])(
    '%s: its error view stands in its place, the error reaches the zone once, and Back returns to a working app',
    async (_case, button, title, errorKind) => {
      renderEntries(failingEntries);
      fireEvent.press(await screen.findByText(button));
      await settle();

      expect(await screen.findByText(SCREEN_ERROR_TEXT)).toBeTruthy();
      expect(screen.getByRole('header')).toHaveTextContent(title);
      expect(reportZoneError).toHaveBeenCalledTimes(1);
      const [error, stack] = reportZoneError.mock.calls[0];
      expect(error).toBeInstanceOf(errorKind);
      // The stack handed on is the error's own, not React's component stack.
      expect(stack).toBe((error as Error).stack);

      fireEvent.press(screen.getByLabelText('Back'));
      await settle();
      // The error view is drawn inside the failed screen's place in the stack, so popping that
      // route removes it too.
      expect(screen.queryByText(SCREEN_ERROR_TEXT)).toBeNull();
      fireEvent.press(screen.getByText('open /website_radio'));
      await settle();
      expect(await screen.findByText('body of Radio')).toBeTruthy();
      // Checked again after going back and opening another screen: neither step may report the old
      // failure a second time.
      expect(reportZoneError).toHaveBeenCalledTimes(1);
    },
  );
});
