import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  AboutActivity,
  DashboardActivity,
  DashboardMarker,
  WebsiteActivity,
} from '@/core/config/activity';
import {
  AboutActivityEntry,
  DashboardActivityEntry,
  WebsiteActivityEntry,
} from '@/core/config/activityEntry';
import type { BannerAdUnitBase, InterstitialAdUnitBase } from '@/core/config/adUnit';
import { WebsiteTile } from '@/core/config/dashboardTile';
import { IconData } from '@/core/config/iconData';
import { SearchType } from '@/core/config/searchType';
import { valueEquals } from '@/core/state/equality';
import { alphaOf } from '@/core/theme/color';

import { buildDrawerConfig, websiteBuilders } from './activities';
import {
  bannerUnitIds,
  createAppConfig,
  type GeneratedAdUnits,
  interstitialUnitIds,
} from './createAppConfig';
import { tileImages } from './tileImages';

/**
 * Written out rather than imported from activities, so a change of the generated route fails here
 * instead of passing unseen.
 */
const HOME = '/dashboard_1655134568_6c2180858b';
/**
 * Three levels up from src/core/generated is the project root, whose assets folder holds the
 * packaged files.
 */
const ASSETS = join(__dirname, '..', '..', '..', 'assets');

// Title, route and tile-image milliseconds of every site, in list order.
const SITES: readonly (readonly [string, string, string])[] = [
  ['facebook', '/website_1656057892_fc2ce715ce', '1664540885413'],
  ['twitter', '/website_1656059219_4ac1fd4a9c', '1664540885562'],
  ['telegram', '/website_1656059378_a9d98c7a77', '1664540885822'],
  ['instagram', '/website_1656059864_3b04f545ab', '1664540886064'],
  ['gmail', '/website_1656059537_d5669708a0', '1664540886314'],
  ['youtube', '/website_1656059751_7fb12894a4', '1664540886505'],
  ['spotify', '/website_1656059661_830208febf', '1664540886719'],
  ['blogger', '/website_1656059795_74be10bf76', '1664540887011'],
  ['office', '/website_1656059970_32e7e4ca5c', '1664540887206'],
  ['netflix', '/website_1656060065_77577b51d0', '1664540887543'],
  ['wikipedia', '/website_1656060130_043eceed88', '1664540887913'],
  ['outlook', '/website_1656060640_cdc7e00aca', '1664540888195'],
  ['amazon', '/website_1656060174_d09ad5719c', '1664540888494'],
  ['aliexpress', '/website_1656060236_0d5fd4f4d7', '1664540888706'],
  ['yahoo', '/website_1656060403_048e900153', '1664540888937'],
  ['linkedin', '/website_1656060585_7a28d606b5', '1664540889221'],
  ['reddit', '/website_1656060782_95b54c86a6', '1664540889468'],
  ['twitch', '/website_1656060879_1e0c3222df', '1664540889751'],
  ['bing', '/website_1656060988_63c1abf7be', '1664540890125'],
  ['flickr.', '/website_1656061107_5a73b34cdb', '1664540890302'],
  ['tumblr', '/website_1656061164_e8f38f4062', '1664540890549'],
  ['soundcloud', '/website_1656061197_ae36db46b1', '1664540890827'],
  ['wattpad', '/website_1656061251_38d32c2e21', '1664540891271'],
  ['skype', '/website_1656061442_7d3cd9bf9f', '1664540891521'],
  ['QQ', '/website_1656061507_b428befed6', '1664540891875'],
  ['yelp', '/website_1656061635_97bf720a34', '1664540892187'],
  ['ask fm', '/website_1656061676_fe0429f00a', '1664540892449'],
  ['line', '/website_1656061722_3a8cec2c6e', '1664540892767'],
  ['badoo', '/website_1656061820_fe0f2d3938', '1664540893049'],
  ['finder', '/website_1656061906_d9e79e694f', '1664540893313'],
  ['path', '/website_1656062329_343a78c767', '1664540893634'],
  ['meet me', '/website_1656062360_e4fa9c5028', '1664540893851'],
  ['odnoklassniki', '/website_1656062409_14b9cd3d3c', '1664540894058'],
  ['vk', '/website_1656062510_7cbe2743a7', '1664540894276'],
  ['snapchat', '/website_1656062555_455e44d58c', '1664540894602'],
  ['whatsapp', '/website_1656062600_fee1f51f2d', '1664540894814'],
];

// The ads layer makes the units; here the configuration only has to hold what it is given.
const bannerUnits = [{ adUnitId: bannerUnitIds[0] }] as unknown as BannerAdUnitBase[];
/**
 * An empty object is enough, since the tests compare the list by identity and never read a unit.
 */
const interstitialUnits = [{}] as unknown as InterstitialAdUnitBase[];
/**
 * The unit builders hand back the same arrays on each call, which lets the tests check with toBe
 * that the configuration holds the given list and not a copy.
 */
const adUnits: GeneratedAdUnits = {
  buildBannerUnits: () => bannerUnits,
  buildInterstitialUnits: () => interstitialUnits,
  buildOtherAdUnits: () => [],
};

/**
 * Built once for the whole file and shared by the tests, so a test must not change it.
 */
const config = createAppConfig(adUnits);
const entries = config.activities;
/**
 * Positions 0 to 35 are the sites. The cast is not checked by the compiler; the first test below
 * confirms the class of each entry.
 */
const websiteEntries = entries.slice(0, 36) as WebsiteActivityEntry[];
const websites = websiteEntries.map((entry) => entry.activity);
const dashboard = entries[36].activity as DashboardActivity;
const about = entries[37].activity as AboutActivity;
/**
 * The cast narrows what homeItem answers to the website tile, so the tests can read its image and
 * label.
 */
const tileOf = (entry: WebsiteActivityEntry) => entry.homeItem(config.homeRoute) as WebsiteTile;

describe('activity list', () => {
  it('holds the 36 sites in order, then the dashboard, then About', () => {
    expect(entries).toHaveLength(38);
    expect(websiteEntries.every((entry) => entry instanceof WebsiteActivityEntry)).toBe(true);
    expect(websites.map((site) => [site.title, site.route])).toEqual(
      SITES.map(([title, route]) => [title, route]),
    );
    expect(entries[36]).toBeInstanceOf(DashboardActivityEntry);
    expect(entries[37]).toBeInstanceOf(AboutActivityEntry);
  });

  // A Set drops duplicates, so its size equals the list's length only when no two routes are the
  // same. The slice of 37 covers the 36 sites and the dashboard; About has a fixed route and is
  // checked on its own.
  it('gives every activity its own route, in the generated form', () => {
    const routes = entries.map((entry) => entry.activity.route);
    expect(new Set(routes).size).toBe(routes.length);
    for (const route of routes.slice(0, 37)) {
      expect(route).toMatch(/^\/(website|dashboard)_\d{10}_[0-9a-f]{10}$/);
    }
    expect(routes[37]).toBe('/about');
  });

  it('starts at the dashboard', () => {
    expect(config.homeRoute).toBe(HOME);
    expect(dashboard.route).toBe(HOME);
  });

  // A second configuration must hold the very objects of the first, and each builder must answer
  // the object already in the list. Were an activity built twice, the drawer item and the tile
  // would point at different objects for one screen.
  it('builds each value once and shares each activity', () => {
    const again = createAppConfig(adUnits);
    expect(again.activities).toBe(entries);
    expect(again.theme).toBe(config.theme);
    expect(again.drawer).toBe(config.drawer);
    expect(again.adServiceConfig).toBe(config.adServiceConfig);
    websiteBuilders.forEach((builders, i) => {
      expect(builders.buildWebsiteActivity()).toBe(websites[i]);
      expect(builders.buildWebsiteEntry()).toBe(websiteEntries[i]);
      expect(tileOf(websiteEntries[i]).activity).toBe(websites[i]);
      // The drawer starts with the dashboard, so site i stands at position i + 1: the first site
      // is item 1.
      expect(config.drawer.items[i + 1].activity).toBe(websites[i]);
    });
    expect(config.drawer.items[0].activity).toBe(dashboard);
  });
});

describe('website activities', () => {
  it('start at distinct absolute https URLs', () => {
    const urls = websites.map((site) => site.url);
    expect(new Set(urls).size).toBe(36);
    // The URL constructor throws on a relative address, so this line checks that the address is
    // absolute as well as its scheme.
    for (const url of urls) expect(new URL(url).protocol).toBe('https:');
  });

  // Blanks the three fields that may differ and compares the rest with the first site. The
  // comparison is by value because each site has a theme and lists of its own, which an identity
  // check would reject.
  it('are alike but for route, title and URL', () => {
    const rest = (site: WebsiteActivity) => ({ ...site, route: '', title: '', url: '' });
    for (const site of websites.slice(1))
      expect(valueEquals(rest(site), rest(websites[0]))).toBe(true);
  });

  // Only the first site is compared with literal values; the test above carries the result over to
  // the other 35.
  it('carry the website values', () => {
    expect(websites[0]).toMatchObject({
      icon: new IconData(0xf0ac, 'FontAwesome5_Solid', false),
      searchType: SearchType.none,
      auxText1: '',
      subtitle: '',
      searchKeywords: [],
      navigationStyle: 'backButton',
      auxFlag1: true,
      appBarActions: [],
      bannerEnabled: false,
      auxFlag2: true,
      bannerPlacements: [],
      interstitialPlacements: ['adMobInterstitial'],
      permissions: [],
      auxObject: undefined,
      auxText3: 'null',
      webFlag1: false,
      webFlag2: false,
      webFlag3: true,
      webFlag4: true,
    });
  });

  // Equal but separate arrays are wanted here: these lists are not frozen, so a shared one would
  // carry a change from one site to the next.
  it('hold placement lists of their own', () => {
    expect(websites[0].interstitialPlacements).not.toBe(websites[1].interstitialPlacements);
    expect(websites[0].bannerPlacements).not.toBe(websites[1].bannerPlacements);
    expect(websites[0].searchKeywords).not.toBe(websites[1].searchKeywords);
  });

  // The opposite of the test above: these two lists are one object for the sites and the
  // dashboard, which holds only as long as nobody can add to them.
  it('share the constant empty action and permission lists, which cannot grow', () => {
    for (const list of ['appBarActions', 'permissions'] as const) {
      expect(websites[0][list]).toBe(dashboard[list]);
      expect(Object.isFrozen(websites[0][list])).toBe(true);
    }
  });
});

describe('website tiles', () => {
  // Numbers the cases from 1 for readable test names, so the body takes one off again: case 1 is
  // facebook, at position 0.
  it.each(SITES.map((site, i) => [i + 1, ...site] as const))(
    'site %d (%s) shows its packaged tile image',
    (no, title, route, ms) => {
      const entry = websiteEntries[no - 1];
      // The dashboard must be the one and only screen that shows this tile.
      expect([...entry.parentItems.keys()]).toEqual([HOME]);
      const tile = tileOf(entry);
      // Built again from the table above instead of calling the generator's helper, so a mistake
      // in that helper cannot hide itself.
      const path = `downloaded_assets${route}/file_${ms}.png`;
      expect(tile.imageAssetPath).toBe(path);
      expect(tile.image).toBe(tileImages[path]);
      // Needed beside the line before, which would also pass if the tile's image and the looked-up
      // image were both undefined.
      expect(tile.image).toBeDefined();
      // The map entry alone does not prove that the file is there, so the disk is checked too.
      expect(existsSync(join(ASSETS, path))).toBe(true);
      expect(tile.label).toBe(title);
    },
  );

  it('show only their image: every text and box colour is see-through, no border, no margin', () => {
    for (const tile of websiteEntries.map(tileOf)) {
      // A missing colour falls back to opaque black here, so an unset one gives alpha 255 and
      // fails instead of passing as see-through.
      expect(
        [tile.cardColor, tile.labelBoxColor, tile.labelStyle?.color, tile.subtitleStyle?.color].map(
          (color) => alphaOf(color ?? 0xff000000),
        ),
      ).toEqual([0, 0, 0, 0]);
      expect(tile.subtitle).toBe('');
      expect(tile.margin).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
      expect(tile.shape.side.style).toBe('none');
      expect(tile.shape.borderRadius.topLeft).toEqual({ x: 0, y: 0 });
      // The generator passes no grid placement, so this pins the one the tile class supplies: one
      // column wide, with a height of 1.
      expect(tile.gridPlacement).toEqual({ columnSpan: 1, cellHeight: 1.0 });
      expect(tile.labelStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700 });
    }
  });

  // Sharing a key would make two tiles look like the same item to code that tells them apart by
  // key.
  it('each have an identity key of their own', () => {
    const keys = websiteEntries.map((entry) => tileOf(entry).key);
    expect(new Set(keys).size).toBe(36);
  });
});

describe('dashboard', () => {
  // The dashboard and About are no tiles of the home screen: their parent maps are empty, and a
  // lookup must throw rather than answer undefined.
  it('has no home item of its own: asking for one fails', () => {
    expect(() => entries[36].homeItem(config.homeRoute)).toThrow(TypeError);
    expect(() => entries[37].homeItem(config.homeRoute)).toThrow(TypeError);
  });

  // Checks both ends of each link, the site's route and the dashboard's, so a swapped pair of
  // arguments would fail.
  it('links the 36 sites in list order', () => {
    expect(dashboard.childLinks.map((link) => [link.childRoute, link.parentRoute])).toEqual(
      SITES.map(([, route]) => [route, HOME]),
    );
    expect(entries[36].parentItems.size).toBe(0);
  });

  it('carries the dashboard values', () => {
    expect(dashboard).toMatchObject({
      icon: new IconData(0xf00a, 'FontAwesome5_Solid', false),
      title: 'plenora',
      navigationStyle: 'backButton',
      bannerEnabled: true,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: ['adMobInterstitial'],
      auxText3: 'null',
      auxNumber: 56,
      columnCount: 2,
      dashFlag1: true,
      dashFlag2: false,
      dashFlag3: false,
      dashFlag4: false,
      dashFlag5: false,
      searchType: SearchType.none,
      auxText1: '',
      subtitle: '',
      searchKeywords: [],
      auxFlag1: true,
      auxFlag2: true,
      appBarActions: [],
      permissions: [],
    });
    expect(dashboard.auxObject).toBeInstanceOf(DashboardMarker);
    // Nothing has filled in the children yet: the configuration holds only the links, by route.
    expect(dashboard.resolvedChildren).toBeUndefined();
  });

  // Filters the entire list, so a banner switched on for a site or for About fails here, as does
  // one switched off on the dashboard.
  it('is the only activity with a banner', () => {
    const withBanner = entries.filter((entry) => entry.activity.bannerEnabled);
    expect(withBanner.map((entry) => entry.activity)).toEqual([dashboard]);
  });
});

describe('about activity', () => {
  // The 'null' values are expected as text, exactly as generated, while the theme is really
  // undefined.
  it('has no theme, no placements and no parent items', () => {
    expect(about).toMatchObject({
      route: '/about',
      icon: new IconData(0xf129, 'FontAwesome5_Solid', false),
      title: 'About',
      auxText1: 'null',
      subtitle: 'null',
      navigationStyle: 'null',
      theme: undefined,
      bannerEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      auxText3: 'null',
      publisherName: 'LURO MAKER',
    });
    expect(entries[37].parentItems.size).toBe(0);
  });

  it('links to the app page on the hub', () => {
    // Checks the form alone: https, a host, then /hub/ with 32 hexadecimal digits and a closing
    // slash.
    expect(about.hubUrl).toMatch(/^https:\/\/[a-z0-9.-]+\/hub\/[0-9a-f]{32}\/$/);
  });

  it('is not a drawer item', () => {
    expect(config.drawer.items.map((item) => item.activity)).not.toContain(about);
  });
});

describe('themes', () => {
  // A Set counts objects by identity, so a size of 37 means no two screens share a theme. Each
  // must still equal the app theme by value, so a screen looks the same whichever of the two it is
  // drawn with. About is left out because its theme is undefined.
  it('give every activity but About its own theme equal to the app theme', () => {
    const themed = entries.slice(0, 37).map((entry) => entry.activity.theme);
    expect(new Set(themed).size).toBe(37);
    for (const theme of themed) {
      expect(theme).not.toBe(config.theme);
      expect(valueEquals(theme, config.theme)).toBe(true);
    }
  });

  // The drawer is configured all the same; the sites and the dashboard use 'backButton' and About
  // uses 'null'.
  it('let no screen show the drawer', () => {
    expect(entries.some((entry) => entry.activity.navigationStyle === 'drawer')).toBe(false);
  });
});

describe('drawer', () => {
  it('lists the dashboard, then the sites, under its header', () => {
    // Called directly rather than read from config; the builder is lazy, so this is the same
    // drawer object.
    const drawer = buildDrawerConfig();
    expect(drawer.items.map((item) => item.activity)).toEqual([dashboard, ...websites]);
    expect(drawer.headerTitle).toBe('Header Title');
    expect(drawer.headerSubtitle).toBe('');
    expect(drawer.scrollController.initialOffset).toBe(0);
  });
});

describe('application values', () => {
  // The interval is in milliseconds: 300000 is five minutes. The extra settings are matched field
  // by field, so a plain object can stand for the class instance.
  it('holds the app scalars and the rate settings', () => {
    expect(config).toMatchObject({
      title: 'Plenora',
      versionName: '1.0.1',
      versionCode: 1004,
      applicationId: 'com.luro.plenora',
      builderVersion: '2.34.3',
      interstitialIntervalMs: 300000,
      extraFlag1: true,
      extraFlag2: true,
      extraSettings: { first: 0, second: 0, flag: false },
    });
    expect(config.storeSettings).toBeUndefined();
    expect(config.rateConfig).toEqual({
      enabled: true,
      minimumDays: 1,
      remindDays: 1,
      storeId: 'com.luro.plenora',
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    });
  });

  // Ids and units come by different ways: the ids are constants of the module, the units are
  // whatever the ads layer answers. So the ids are checked for form and the units for identity.
  it('names one interstitial unit and one banner unit, and holds the units made for them', () => {
    expect(interstitialUnitIds).toHaveLength(1);
    expect(bannerUnitIds).toHaveLength(1);
    for (const id of [...interstitialUnitIds, ...bannerUnitIds]) {
      expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    }
    // Both ids have the same form, so only this line would notice one pasted into the other's
    // place.
    expect(interstitialUnitIds[0]).not.toBe(bannerUnitIds[0]);
    expect(config.interstitialUnits).toBe(interstitialUnits);
    expect(config.bannerUnits).toBe(bannerUnits);
    expect(config.otherAdUnits).toEqual([]);
  });

  // Patterns instead of literal values, because the build settings may replace some of these; a
  // replacement must still have the right form. The base URL may have no path or closing slash.
  it('holds settings of the forms the services expect', () => {
    const ads = config.adServiceConfig;
    expect(ads.baseUrl).toMatch(/^https?:\/\/[^/]+$/);
    expect(ads.appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(ads.signingKey).toMatch(/^[0-9a-fA-F]{8}$/);
    expect(ads.flag).toBe(true);
    expect(config.errorReportingConfig.appNumber).toMatch(/^\d{7}$/);
    expect(config.errorReportingConfig.dsn).toMatch(/^https?:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
    expect(config.consentConfig.publisherId).toMatch(/^pub-\d{16}$/);
    expect(new URL(config.consentConfig.privacyPolicyUrl).protocol).toBe('https:');
  });

  // String() uses the object's own text conversion, the one a log message built from it would use.
  it('keeps the signing key out of the service settings text', () => {
    expect(String(config.adServiceConfig)).not.toContain(config.adServiceConfig.signingKey);
  });
});

describe('test-build overrides', () => {
  // A copy, not a reference: the tests change process.env in place, and the saved values must not
  // change with it. The hook below hands out a new copy each time for the same reason.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // Each row gives the two variables and the patterns that the resulting addresses must match. The
  // first row demands https, so a loopback address left over from another case would fail it.
  it.each([
    ['unset: the shipped values', undefined, undefined, /^https:\/\/[^/]+$/, /^https:\/\//],
    [
      'set: the loopback peers',
      'http://127.0.0.1:47821',
      'http://0123456789abcdef0123456789abcdef@127.0.0.1:47821/1',
      /^http:\/\/127\.0\.0\.1:47821$/,
      /@127\.0\.0\.1:47821\/1$/,
    ],
  ])('%s', (_case, adUrl, dsn, adPattern, dsnPattern) => {
    // Cleared first, so a variable set on the machine that runs the tests cannot decide the
    // outcome of the unset case.
    delete process.env.EXPO_PUBLIC_AD_SERVICE_URL;
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    // Skipped when there is no value, because Node's process.env turns an assigned undefined into
    // the text 'undefined', which would count as set.
    if (adUrl) process.env.EXPO_PUBLIC_AD_SERVICE_URL = adUrl;
    if (dsn) process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
    // The module reads the variables into constants while it loads, and the import at the top has
    // already done that. A fresh registry makes require run the module again, so the variables
    // must be set before this point.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./createAppConfig').createAppConfig(adUnits);
      expect(fresh.adServiceConfig.baseUrl).toMatch(adPattern);
      expect(fresh.errorReportingConfig.dsn).toMatch(dsnPattern);
    });
  });
});
