/*
 * Checks how a link followed in a website screen is split, judged and acted on. The tables for
 * splitInAppLink and isContainedRemainder feed strings to pure functions, while the
 * decideNavigation tests pass a fake page whose navigator and push write to arrays. The platform
 * calls underneath are mocked, so an opening ends in one of three records: pushed routes, pushed
 * pages or launched URLs. decideNavigation answers before its openings finish, so the table's test
 * checks the decision, awaits flush and then reads the records.
 */
import type { WebsiteActivity } from '@/core/config/activity';
import {
  AboutActivityEntry,
  type ActivityEntry,
  DashboardActivityEntry,
  WebsiteActivityEntry,
} from '@/core/config/activityEntry';
import { launchUrl } from '@/platform/urlLauncher/urlLauncher';
import { loadPackagedPage } from '@/platform/webview/packagedPages';
import { NavigationDecision } from '@/platform/webview/webView';

import {
  about as aboutActivity,
  dashboard as dashboardActivity,
  website,
} from '../../../test/fixtures/activities';
import { captureDevLog } from '../../../test/devLogCapture';
import { appConfig } from '../../../test/fixtures/appConfig';
import {
  decideNavigation,
  ERROR_PAGE_ASSET,
  isContainedRemainder,
  splitInAppLink,
  type WebsitePage,
} from './websitePolicy';

// Jest lifts these mock calls above the imports, so the policy module already gets the fakes when
// it loads. openExternalUrl itself is not mocked: the external cases look at what it passes on to
// launchUrl.
jest.mock('@/platform/urlLauncher/urlLauncher', () => ({
  canLaunchUrl: jest.fn(async () => true),
  launchUrl: jest.fn(async () => {}),
}));
jest.mock('@/platform/webview/packagedPages', () => ({ loadPackagedPage: jest.fn() }));
jest.mock('@/platform/permissions/permissions', () => ({
  checkPermission: jest.fn(async () => 'granted'),
  requestPermissions: jest.fn(async () => ({})),
}));

/**
 * Routes start with a slash because splitInAppLink returns them that way and decideNavigation
 * compares them with ===. Two sites are needed so that a link into one can try to climb into the
 * other's folder.
 */
const siteA = website({ route: '/website_1656057892_fc2ce715ce', url: 'https://a.example/' });
const siteB = website({ route: '/website_1656057893_0123456789', url: 'https://b.example/' });
/** A website whose route is one segment written twice, for the removal rule. */
const siteTwice = website({ route: '/segseg' });
const about = aboutActivity();
const dashboard = dashboardActivity();

/**
 * decideNavigation takes the first entry whose activity has the link's route. A website with a
 * non-empty remainder leads to a local page; the dashboard and about entries take the other way,
 * through ActivityLauncher, whatever the remainder.
 */
const entries: readonly ActivityEntry[] = [
  new DashboardActivityEntry(dashboard),
  new WebsiteActivityEntry(siteA, new Map()),
  new WebsiteActivityEntry(siteB, new Map()),
  new WebsiteActivityEntry(siteTwice, new Map()),
  new AboutActivityEntry(about),
];
const testAppConfig = (activities = entries) => appConfig({ activities });

/** The packaged files the fake asset bundle holds. */
const PACKAGED = new Set([`downloaded_assets${siteA.route}/page.html`]);

const loadPage = jest.mocked(loadPackagedPage);
const launch = jest.mocked(launchUrl);

/**
 * What a test hands to decideNavigation and what it reads back. pushedRoutes fills through the
 * page's navigator and pushedPages through page.push, so opening a named route and opening a local
 * page can be told apart.
 */
interface Fixture {
  page: WebsitePage;
  pushedRoutes: string[];
  pushedPages: WebsiteActivity[];
  log: string[];
}

function fixture(withConfig = true): Fixture {
  const pushedRoutes: string[] = [];
  const pushedPages: WebsiteActivity[] = [];
  const config = testAppConfig();
  return {
    pushedRoutes,
    pushedPages,
    log: [],
    page: {
      // decideNavigation reads the configuration inside its try block, so this error ends as a log
      // entry and an allow instead of reaching the caller.
      readAppConfig: () => {
        if (!withConfig) throw new Error('No AppConfig provider found above this view');
        return config;
      },
      navigator: { push: (route) => pushedRoutes.push(route), pop: () => {} },
      push: (activity) => pushedPages.push(activity),
    },
  };
}

/**
 * The openings are started with void, so a test has no promise to wait for. Each timer turn lets
 * the promise callbacks queued before it run; several turns leave room for openings that await
 * more than once.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const log = captureDevLog();
// launch keeps its resolving implementation, as mockClear forgets only the calls. mockReset also
// drops an implementation, so loadPage is given its behaviour again right after.
beforeEach(() => {
  launch.mockClear();
  loadPage.mockReset();
  // The whole path must match a packaged name, so "page.html?x=1" and "page.html#top" are rejected
  // like a missing file. openLocalPage answers that rejection with the error page.
  loadPage.mockImplementation(async (path) => {
    if (!PACKAGED.has(path)) throw new Error(`Unable to load asset: "${path}".`);
    return path;
  });
});

/**
 * A link names the route without its leading slash; splitInAppLink puts the slash back.
 */
const segA = siteA.route.slice(1);
const segB = siteB.route.slice(1);

describe('splitInAppLink', () => {
  // For "seg/seg" the first segment "seg" is removed twice, leaving the remainder "/"; removing
  // "/" from the whole gives "segseg". For "site/site.html" the remainder is "/.html", which does
  // not occur in the text, so nothing is removed and the route keeps the full "/site/site.html".
  // An empty body gives the bare route "/".
  it.each([
    ['tovarixV3://about', '/about', ''],
    [`tovarixv3://${segA}`, siteA.route, ''],
    [`tovarixV3://${segA}/page.html`, siteA.route, '/page.html'],
    ['tovarixV3://about/any/path', '/about', '/any/path'],
    // the first segment is removed everywhere, then the remainder is removed everywhere
    ['tovarixV3://seg/seg', '/segseg', '/'],
    ['tovarixV3://site/site.html', '/site/site.html', '/.html'],
    // only the text up to a second "://" counts
    ['tovarixV3://about://elsewhere/x', '/about', ''],
    ['tovarixV3://', '/', ''],
  ])('%s -> route %s, remainder "%s"', (url, route, remainder) => {
    expect(splitInAppLink(url)).toEqual({ route, remainder });
  });
});

describe('isContainedRemainder', () => {
  // Backslashes and NULs are refused on the raw text, the rest segment by segment after decoding.
  // "%2E%2E" decodes to ".." and is refused; "a%2fb.html" decodes to a name holding a slash and is
  // refused although it climbs nowhere. "bad%E0%A4%A.html" is malformed, so decodeURIComponent
  // throws and the answer is false. A query passes, because this check looks only at containment
  // and not at whether the page exists.
  it.each([
    ['/page.html', true],
    ['/sub/page.html', true],
    ['/page.html?x=1', true],
    ['', true],
    ['/../secret.html', false],
    ['/sub/../../x.html', false],
    ['/..', false],
    ['/./page.html', false],
    ['/..\\x.html', false],
    ['/sub\\page.html', false],
    ['/%2E%2E/x.html', false],
    ['/%2e./x.html', false],
    ['/..%2Fx.html', false],
    ['/a%2fb.html', false],
    ['/a%5Cb.html', false],
    ['/bad%E0%A4%A.html', false],
    ['/a\0b.html', false],
    ['/a%00b.html', false],
  ])('%s -> %s', (remainder, contained) => {
    expect(isContainedRemainder(remainder)).toBe(contained);
  });
});

describe('decideNavigation', () => {
  // A list that is left out means that nothing of its kind may happen, since the test compares the
  // record with an empty array then.
  type Expect = {
    decision: NavigationDecision;
    routes?: string[];
    pages?: string[];
    external?: string[];
    logged?: boolean;
  };
  const cases: [string, string, Expect][] = [
    ['an empty URL', '', { decision: NavigationDecision.allow }],
    [
      'about, camel-case scheme',
      'tovarixV3://about',
      { decision: NavigationDecision.cancel, routes: ['/about'] },
    ],
    [
      'about, lower-case scheme',
      'tovarixv3://about',
      { decision: NavigationDecision.cancel, routes: ['/about'] },
    ],
    ['the scheme in capitals', 'TOVARIXV3://about', { decision: NavigationDecision.allow }],
    [
      'a website route alone',
      `tovarixV3://${segB}`,
      { decision: NavigationDecision.cancel, routes: [siteB.route] },
    ],
    [
      'a packaged local page',
      `tovarixV3://${segA}/page.html`,
      { decision: NavigationDecision.cancel, pages: [`downloaded_assets${siteA.route}/page.html`] },
    ],
    [
      'a local page that is not packaged',
      `tovarixV3://${segA}/missing.html`,
      { decision: NavigationDecision.cancel, pages: [ERROR_PAGE_ASSET] },
    ],
    [
      'a local page with a query',
      `tovarixV3://${segA}/page.html?x=1`,
      { decision: NavigationDecision.cancel, pages: [ERROR_PAGE_ASSET] },
    ],
    [
      'a local page with a fragment',
      `tovarixV3://${segA}/page.html#top`,
      { decision: NavigationDecision.cancel, pages: [ERROR_PAGE_ASSET] },
    ],
    [
      'a path that climbs out of the website folder',
      `tovarixV3://${segA}/../${segB}/page.html`,
      { decision: NavigationDecision.cancel, pages: [ERROR_PAGE_ASSET] },
    ],
    [
      'an encoded climb',
      `tovarixV3://${segA}/%2E%2E%2F${segB}/page.html`,
      { decision: NavigationDecision.cancel, pages: [ERROR_PAGE_ASSET] },
    ],
    [
      'a backslash climb',
      `tovarixV3://${segA}/..\\page.html`,
      { decision: NavigationDecision.cancel, pages: [ERROR_PAGE_ASSET] },
    ],
    [
      'about with a path',
      'tovarixV3://about/any/path',
      { decision: NavigationDecision.cancel, routes: ['/about'] },
    ],
    [
      'a segment written twice, no such route',
      'tovarixV3://zz/zz',
      { decision: NavigationDecision.cancel },
    ],
    [
      // route "/segseg" is a website here, and the remainder "/" names no packaged page
      'a segment written twice that names a website',
      'tovarixV3://seg/seg',
      { decision: NavigationDecision.cancel, pages: [ERROR_PAGE_ASSET] },
    ],
    [
      'a body holding "://"',
      'tovarixV3://about://x/y',
      { decision: NavigationDecision.cancel, routes: ['/about'] },
    ],
    ['an empty body', 'tovarixV3://', { decision: NavigationDecision.cancel }],
    ['an unknown route', 'tovarixV3://nowhere', { decision: NavigationDecision.cancel }],
    [
      'the dashboard',
      `tovarixV3://${dashboard.route.slice(1)}`,
      { decision: NavigationDecision.cancel, routes: [dashboard.route] },
    ],
    [
      'a telephone link in capitals',
      'TEL:+4930123',
      { decision: NavigationDecision.cancel, external: ['TEL:+4930123'] },
    ],
    [
      'mailto',
      'mailto:a@b.example',
      { decision: NavigationDecision.cancel, external: ['mailto:a@b.example'] },
    ],
    ['sms', 'sms:+4930123', { decision: NavigationDecision.cancel, external: ['sms:+4930123'] }],
    [
      'market',
      'market://details?id=x',
      { decision: NavigationDecision.cancel, external: ['market://details?id=x'] },
    ],
    ['a web page', 'https://a.example/x', { decision: NavigationDecision.allow }],
    ['a file URL', 'file:///etc/hosts', { decision: NavigationDecision.allow }],
    ['another scheme', 'intent://x#Intent;end', { decision: NavigationDecision.allow }],
  ];

  it.each(cases)('%s', async (_name, url, expected) => {
    const f = fixture();
    // The controller may be undefined because the policy does not use it.
    const decision = decideNavigation(f.page, undefined, { url, isMainFrame: true });
    expect(decision).toBe(expected.decision);
    await flush();
    expect(f.pushedRoutes).toEqual(expected.routes ?? []);
    expect(f.pushedPages.map((a) => a.url)).toEqual(expected.pages ?? []);
    expect(launch.mock.calls.map(([u]) => u)).toEqual(expected.external ?? []);
    // A local page that fails to load is replaced by the error page without a log entry, so the
    // log stays empty in those rows too.
    expect(log).toEqual([]);
  });

  it('opens a local page as a copy of its website that differs only in the URL', async () => {
    const f = fixture();
    decideNavigation(f.page, undefined, {
      url: `tovarixV3://${segA}/page.html`,
      isMainFrame: true,
    });
    await flush();
    expect(f.pushedPages).toHaveLength(1);
    // With the site's own URL put back, the pushed copy must equal the original; a change to
    // another field that equals compares would show here.
    expect(f.pushedPages[0].copyWith({ url: siteA.url }).equals(siteA)).toBe(true);
  });

  // The table cannot show this: a climbing path is not packaged, so it would end on the error page
  // even if the loader were asked. Here the containment check must throw before loadPackagedPage
  // is reached.
  it('never loads an asset for a path that leaves the website folder', async () => {
    const f = fixture();
    decideNavigation(f.page, undefined, {
      url: `tovarixV3://${segA}/../x.html`,
      isMainFrame: true,
    });
    await flush();
    expect(loadPage).not.toHaveBeenCalled();
  });

  it('logs and allows every in-app link when no configuration is above the page', async () => {
    const f = fixture(false);
    expect(
      decideNavigation(f.page, undefined, { url: 'tovarixV3://about', isMainFrame: true }),
    ).toBe(NavigationDecision.allow);
    await flush();
    // The "Error: " prefix comes from String(error) in the policy's catch block.
    expect(log).toEqual(['Error: No AppConfig provider found above this view']);
    expect(f.pushedRoutes).toEqual([]);
  });

  it('opens the first activity of a route that two entries share', async () => {
    const f = fixture();
    const config = testAppConfig([...testAppConfig().activities]);
    f.page.readAppConfig = () => config;
    decideNavigation(f.page, undefined, { url: 'tovarixV3://about', isMainFrame: true });
    await flush();
    expect(f.pushedRoutes).toEqual([about.route]);
  });

  // There is deliberately no flush here: the route is read in the same turn as the call, so an
  // opening that pushed synchronously would fail the test.
  it('answers before the opening it starts has pushed anything', () => {
    const f = fixture();
    decideNavigation(f.page, undefined, { url: 'tovarixV3://about', isMainFrame: true });
    expect(f.pushedRoutes).toEqual([]);
  });
});
