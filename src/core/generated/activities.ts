/*
 * Turns the records of sites.json into the app's screens: an activity and a tile for each website,
 * plus the dashboard that links them and the About screen. The builders are lazy and hold one
 * result each, so an entry, its tile and its drawer item all point at the same activity object.
 * The order of the records sets the order of the activity list, the dashboard links and the
 * drawer. The screens form two outputs, the entry list and the drawer, which the app configuration
 * reads.
 */
import {
  AboutActivity,
  DashboardActivity,
  DashboardMarker,
  RouteParentLink,
  WebsiteActivity,
} from '@/core/config/activity';
import {
  AboutActivityEntry,
  type ActivityEntry,
  DashboardActivityEntry,
  WebsiteActivityEntry,
} from '@/core/config/activityEntry';
import { WebsiteTile } from '@/core/config/dashboardTile';
import { DrawerConfig, DrawerItem, ScrollController } from '@/core/config/drawerConfig';
import { IconData } from '@/core/config/iconData';
import { SearchType } from '@/core/config/searchType';
import { FONT_AWESOME_5_SOLID, LATO } from '@/core/fonts/fontFamilies';
import { lazyGlobal } from '@/core/helpers/lazyGlobal';
import { buildActivityTheme } from '@/core/theme/appTheme';
import { edgeInsetsAll, roundedRectangle } from '@/core/theme/shapes';
import { webFontStyle } from '@/core/theme/textTheme';

import sites from './sites.json';
import { tileImages } from './tileImages';

/** The route of the home dashboard. */
export const HOME_ROUTE = '/dashboard_1655134568_6c2180858b';

/**
 * Colours are 0xAARRGGBB: the leading ff makes this black opaque, while the 00 in the tile text
 * colours makes them fully transparent.
 */
const BLACK = 0xff000000;

/** One generated website: title, route, tile image time stamp and start URL. */
export interface SiteRecord {
  readonly title: string;
  readonly route: string;
  readonly tileImageMs: string;
  readonly url: string;
}

/**
 * Annotated rather than cast, so the type check fails if a record lacks a field or has one of
 * another type; nothing checks the values at run time.
 */
const siteRecords: readonly SiteRecord[] = sites;

// Lists shared by every activity that holds them; per-activity lists are made fresh.
const NO_ACTIONS = Object.freeze([]) as readonly never[];
/**
 * Frozen because every activity holds this same array: a push on one would otherwise show up on
 * all of them, and now throws instead.
 */
const NO_PERMISSIONS = Object.freeze([]) as readonly never[];
const NO_ABOUT_ITEMS = Object.freeze([]) as readonly never[];

/** The packaged asset path of a site's tile image. */
function tileImagePath(site: SiteRecord): string {
  // The route brings its own leading slash, so none is written before it. A route of
  // /website_1656057892_fc2ce715ce with time stamp 1664540885413 gives
  // downloaded_assets/website_1656057892_fc2ce715ce/file_1664540885413.png. The result must match
  // a key of tileImages exactly.
  return `downloaded_assets${site.route}/file_${site.tileImageMs}.png`;
}

function packagedImage(assetPath: string) {
  const source = tileImages[assetPath];
  // Thrown when the site's entry is built, not on import. The activity list builds every entry, so
  // one missing image makes the whole list fail instead of leaving a blank tile.
  if (source === undefined) throw new Error(`No packaged image at ${assetPath}`);
  return { assetPath, source };
}

/** The values the websites and the dashboard share; the keyword list is a new one each time. */
function screenFields() {
  return {
    searchType: SearchType.none,
    auxText1: '',
    subtitle: '',
    searchKeywords: [],
    navigationStyle: 'backButton',
    auxFlag1: true,
    appBarActions: NO_ACTIONS,
    auxFlag2: true,
    permissions: NO_PERMISSIONS,
    auxText3: 'null',
  };
}

/**
 * Gives each site its own theme object and placement lists, so changing one activity's does not
 * reach another.
 */
function makeWebsiteActivity(site: SiteRecord): WebsiteActivity {
  const theme = buildActivityTheme();
  return new WebsiteActivity({
    route: site.route,
    icon: new IconData(0xf0ac, FONT_AWESOME_5_SOLID),
    title: site.title,
    ...screenFields(),
    theme,
    bannerEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: ['adMobInterstitial'],
    auxObject: undefined,
    url: site.url,
    webFlag1: false,
    webFlag2: false,
    webFlag3: true,
    webFlag4: true,
  });
}

function makeWebsiteTile(activity: WebsiteActivity, site: SiteRecord): WebsiteTile {
  // Label and subtitle differ in colour alone, and both are passed a colour of zero alpha: the
  // tile shows its image and the text takes no visible ink.
  const tileTextStyle = (color: number) =>
    webFontStyle(LATO, {
      inherit: true,
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
      color,
    });
  return new WebsiteTile(activity, {
    iconStyle: { color: BLACK, size: 20, opacity: 1.0 },
    image: packagedImage(tileImagePath(site)),
    margin: edgeInsetsAll(0),
    shape: roundedRectangle(0, { color: BLACK, width: 0, style: 'none' }),
    subtitleStyle: tileTextStyle(0x00000000),
    label: site.title,
    labelStyle: tileTextStyle(0x00ffffff),
  });
}

/** Per site: the builders of its activity and of its entry (which makes the site's tile). */
export const websiteBuilders = siteRecords.map((site) => {
  const buildWebsiteActivity = lazyGlobal(() => makeWebsiteActivity(site));
  // Asks the lazy builder for the activity instead of making one, so the tile, the entry and the
  // drawer share it. The map key is the parent screen's route, under which the dashboard finds the
  // tile.
  const buildWebsiteEntry = lazyGlobal(() => {
    const activity = buildWebsiteActivity();
    const tile = makeWebsiteTile(activity, site);
    return new WebsiteActivityEntry(activity, new Map([[HOME_ROUTE, tile]]));
  });
  return { site, buildWebsiteActivity, buildWebsiteEntry };
});

export const buildDashboardActivity = lazyGlobal(() => {
  const theme = buildActivityTheme();
  // Made from the records, not from the website builders, so building the dashboard activity does
  // not build any website.
  const childLinks = siteRecords.map((site) => new RouteParentLink(site.route, HOME_ROUTE));
  return new DashboardActivity({
    route: HOME_ROUTE,
    icon: new IconData(0xf00a, FONT_AWESOME_5_SOLID),
    title: 'plenora',
    ...screenFields(),
    theme,
    bannerEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    auxObject: new DashboardMarker(),
    dashFlag1: true,
    dashFlag2: false,
    auxNumber: 56.0,
    dashFlag3: false,
    dashFlag4: false,
    dashFlag5: false,
    childLinks,
    columnCount: 2,
  });
});

export const buildDashboardEntry = lazyGlobal(
  () => new DashboardActivityEntry(buildDashboardActivity()),
);

/** The app's page on the builder's hub, opened from the About screen. */
const HUB_URL = 'https://hub.luro.example/hub/6f1c3a9e2b7d4058a1e9c3b7d5f20846/';

/**
 * Spelled out instead of using screenFields(), because the second text, the subtitle and the
 * navigation style differ here. The 'null' values are four-letter strings, not null, so a check
 * for an empty or missing value does not catch them.
 */
export const buildAboutActivity = lazyGlobal(
  () =>
    new AboutActivity({
      route: '/about',
      icon: new IconData(0xf129, FONT_AWESOME_5_SOLID),
      title: 'About',
      searchType: SearchType.none,
      auxText1: 'null',
      subtitle: 'null',
      searchKeywords: [],
      navigationStyle: 'null',
      auxFlag1: true,
      appBarActions: NO_ACTIONS,
      theme: undefined,
      bannerEnabled: false,
      auxFlag2: true,
      bannerPlacements: [],
      interstitialPlacements: [],
      permissions: NO_PERMISSIONS,
      auxObject: undefined,
      auxText3: 'null',
      publisherName: 'LURO MAKER',
      hubUrl: HUB_URL,
      auxItems: NO_ABOUT_ITEMS,
    }),
);

export const buildAboutEntry = lazyGlobal(() => new AboutActivityEntry(buildAboutActivity()));

/** The 36 websites in list order, then the dashboard, then About. */
export const buildActivityEntries = lazyGlobal((): readonly ActivityEntry[] => [
  ...websiteBuilders.map((builders) => builders.buildWebsiteEntry()),
  buildDashboardEntry(),
  buildAboutEntry(),
]);

/** The drawer: the dashboard, then the websites; the drawer view adds its own About entry. */
export const buildDrawerConfig = lazyGlobal(
  () =>
    new DrawerConfig(
      [
        new DrawerItem(buildDashboardActivity()),
        ...websiteBuilders.map((builders) => new DrawerItem(builders.buildWebsiteActivity())),
      ],
      'Header Title',
      '',
      new ScrollController(0),
    ),
);
