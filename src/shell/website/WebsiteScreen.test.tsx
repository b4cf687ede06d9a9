// Loaded first: fakes the services that the app root reaches past its screens.
import '../../../test/fixtures/appRootServices';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { WebsiteActivityEntry } from '@/core/config/activityEntry';
import type { AppBarAction } from '@/core/config/appBarAction';
import { FakeWebViewController } from '@/platform/webview/fakeWebViewController';
import type { InAppWebViewProps } from '@/platform/webview/webView';
import { NavigationDecision } from '@/platform/webview/webView';
import { useNavigator } from '@/shell/root/appNavigator';
import { FramedEntry, renderApp } from '@/shell/root/testApp';

import { website } from '../../../test/fixtures/activities';
import { ERROR_PAGE_ASSET } from './websitePolicy';

/** Every web view shown so far, with the controller it reported. */
const mockWebViews: { props: InAppWebViewProps; controller: FakeWebViewController }[] = [];

// Jest hoists this call above the imports, so the factory fetches what it needs with
// requireActual. It may still refer to mockWebViews, because Jest allows outer names that begin
// with "mock".
jest.mock('@/platform/webview/InAppWebView', () => {
  const { useEffect } = jest.requireActual('react');
  const { FakeWebViewController: Controller } = jest.requireActual(
    '@/platform/webview/fakeWebViewController',
  );
  return {
    InAppWebView: (props: InAppWebViewProps) => {
      // The empty dependency list gives one record and one controller per mounted web view,
      // however often it renders again. The recorded props are those of the first render. As the
      // controller is reported from an effect, the cubit has none during that first render.
      useEffect(() => {
        const controller = new Controller(props.initialUrl);
        mockWebViews.push({ props, controller });
        props.onWebViewCreated(controller);
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    },
  };
});
jest.mock('@/ads/banner/BannerSlot', () => ({ BannerSlot: () => null }));

const HOME = '/dashboard_1';
const SITE_ROUTE = '/website_1656057892_fc2ce715ce';
const SITE_URL = 'https://a.example/';

function PushButton({ route }: { route: string }) {
  const navigator = useNavigator();
  return <Text onPress={() => navigator.push(route)}>open {route}</Text>;
}

function action(label: string): AppBarAction {
  return {
    inlineView: (
      <Text accessibilityRole="button" accessibilityLabel={label}>
        {label}
      </Text>
    ),
    menuEntry: { title: label, onSelect: () => undefined },
  };
}

/** The app on a home screen that opens the site; answers the site's web view once it shows. */
async function openSite(appBarActions: AppBarAction[] = []) {
  // The home screen lies under the site in the stack, so that a back press which leaves the site
  // has somewhere to land; the tests then read "Home" in the header.
  renderApp([
    new FramedEntry(website({ route: HOME, title: 'Home' }), <PushButton route={SITE_ROUTE} />),
    new WebsiteActivityEntry(
      website({ route: SITE_ROUTE, title: 'Site', url: SITE_URL, appBarActions }),
      new Map(),
    ),
  ]);
  fireEvent.press(await screen.findByText(`open ${SITE_ROUTE}`));
  await screen.findByText('Site');
  // Records are added in mount order, so the last one belongs to the site just opened.
  return mockWebViews[mockWebViews.length - 1];
}

/**
 * The async act also lets promise callbacks started by the report run before it returns, so the
 * screen has rendered the new state when the test goes on.
 */
const report = (fn: () => void) => act(async () => fn());
/**
 * Waits for a timer turn inside act. The back rule awaits several controller calls in a row, and
 * that chain has run to its end by the time the timer fires.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Emptied in place: the mocked web view pushes into this same array, so the tests have to keep
  // sharing it.
  mockWebViews.length = 0;
});

describe('WebsiteScreen', () => {
  it("loads the activity's URL, with Refresh before About in the bar", async () => {
    const view = await openSite();
    expect(view.props.initialUrl).toBe(SITE_URL);
    // The buttons come in the order of the rendered tree, so the comparison checks their order in
    // the bar as well as their presence.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Back', 'Refresh', 'About']);
  });

  it('shows a spinner in place of Refresh while a page loads, and reloads on Refresh', async () => {
    const { props, controller } = await openSite();
    // A function rather than a value, because the slot is looked up again after the spinner has
    // replaced the button. The same padding of 8 in both states shows that the swap does not
    // change the slot's inset.
    const slotInset = () => StyleSheet.flatten(screen.getByTestId('refresh-slot').props.style);
    expect(slotInset()).toMatchObject({ padding: 8 });
    await report(() => props.onProgressChanged(controller, 30));
    expect(screen.queryByLabelText('Refresh')).toBeNull();
    expect(StyleSheet.flatten(screen.getByLabelText('Loading').props.style)).toMatchObject({
      width: 20,
      height: 20,
    });
    expect(slotInset()).toMatchObject({ padding: 8 });
    // Progress 100 makes the cubit emit Loaded, which brings the Refresh button back for the press
    // below.
    await report(() => props.onProgressChanged(controller, 100));
    await settle();
    fireEvent.press(screen.getByLabelText('Refresh'));
    expect(controller.reloads).toBe(1);
  });

  it('replaces a page that fails to load with the packaged error page', async () => {
    const { props, controller } = await openSite();
    await report(() => props.onProgressChanged(controller, 10));
    await report(() => props.onLoadError(controller, SITE_URL, -2, 'unreachable'));
    await settle();
    expect(controller.history.current).toBe(ERROR_PAGE_ASSET);
    // The error callback finishes the load in the cubit as well as loading the error page;
    // otherwise the spinner from progress 10 would still be here.
    expect(screen.getByLabelText('Refresh')).toBeTruthy();
  });

  // Each row gives the pages visited after the site's first one, the page the controller shows
  // afterwards and the title on top. In the last row the history is the site and the error page,
  // at index 1; two steps back would need index -1, so the page does not move and the screen is
  // left.
  it.each([
    ['a later page: steps back and stays', ['https://a.example/b'], SITE_URL, 'Site'],
    ['the first page: leaves the screen', [], SITE_URL, 'Home'],
    [
      'the error page after the first page: leaves the screen',
      [ERROR_PAGE_ASSET],
      ERROR_PAGE_ASSET,
      'Home',
    ],
  ])("the bar's back control on %s", async (_name, visits, shownAfter, title) => {
    const { controller } = await openSite();
    for (const url of visits) controller.visit(url);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // The controller is held by the test, so its history can be read even after the screen has
    // gone.
    expect(controller.history.current).toBe(shownAfter);
    expect(screen.getByRole('header').props.children).toBe(title);
  });

  it('asks the back rule once while an answer is pending', async () => {
    const { controller } = await openSite();
    controller.visit('https://a.example/b');
    controller.visit('https://a.example/c');
    fireEvent.press(screen.getByLabelText('Back'));
    // The second press comes before the first answer. The history is the site, b and c, at index
    // 2, and the one permitted step ends on b; a second question could have moved on to the site's
    // first page.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(controller.history.current).toBe('https://a.example/b');
    expect(screen.getByRole('header').props.children).toBe('Site');
  });

  it('puts the second own action and About in the menu, Refresh and the first inline', async () => {
    await openSite([action('One'), action('Two')]);
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The full list is Refresh, One, Two, About. The first two stand in the bar and the other two
    // are reached through the menu button, so their labels are missing here.
    expect(labels).toEqual(['Back', 'Refresh', 'One', 'Show menu']);
  });

  it('opens a local page that is not packaged as the error page on a new screen', async () => {
    const { props, controller } = await openSite();
    let decision: NavigationDecision | undefined;
    // The callback pushes a screen as a side effect, so it runs inside act; the decision itself is
    // returned synchronously and kept for the check below.
    await report(() => {
      decision = props.shouldOverrideUrlLoading(controller, {
        url: `tovarixV3://${SITE_ROUTE.slice(1)}/missing.html`,
        isMainFrame: true,
      });
    });
    await settle();
    expect(decision).toBe(NavigationDecision.cancel);
    // Two records mean that a second web view was mounted for the error page, while the site's own
    // web view was not sent there.
    expect(mockWebViews.map((view) => view.props.initialUrl)).toEqual([SITE_URL, ERROR_PAGE_ASSET]);
    // The pushed page has no route of its own; its back control returns to the site.
    fireEvent.press(screen.getAllByLabelText('Back').pop()!);
    // The new web view's history holds just the error page. The back rule asks for two steps,
    // finds no such entry and lets the pushed screen go.
    await settle();
    expect(screen.getAllByText('Site')).toHaveLength(1);
  });
});
