/*
 * Describes the app's screens as configuration objects: a base class with the common fields and
 * one subclass for each kind of screen. A subclass lists the values that count for equality,
 * usually around the shared base list, and both `equals` and `hashCode` work from that list. The
 * constructors copy named fields from a plain object, so an existing activity can be spread into a
 * new one with some fields replaced. Fields are fixed after construction, except a dashboard's
 * resolved items, which are set once later and stay out of equality.
 */
import type { AppBarAction } from '@/core/config/appBarAction';
import { listHash, valueEquals } from '@/core/state/equality';
import type { ThemeData } from '@/core/theme/themeData';

import type { DashboardItem } from './dashboardItem';
import type { IconData } from './iconData';
import type { SearchType } from './searchType';

/** A runtime permission, as the runtime-permission layer names it. */
export type RuntimePermission = string;

/** The fields every activity has, in declaration order. */
export interface ActivityFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly auxText1?: string;
  /**
   * Absent and empty are different values: an activity without a subtitle does not equal one whose
   * subtitle is ''.
   */
  readonly subtitle?: string;
  readonly searchKeywords: readonly string[];
  readonly navigationStyle?: string;
  readonly auxFlag1: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: ThemeData;
  readonly bannerEnabled: boolean;
  readonly auxFlag2: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly permissions: readonly RuntimePermission[];
  readonly auxObject?: object;
  readonly auxText3?: string;
}

/** The configuration of one screen. Its route is its identity; equality is by kind and fields. */
export abstract class Activity implements ActivityFields {
  /** The kind's name in messages; a class's own name does not survive the web build's minifier. */
  static readonly kindName: string = 'Activity';

  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly auxText1?: string;
  readonly subtitle?: string;
  readonly searchKeywords: readonly string[];
  readonly navigationStyle?: string;
  readonly auxFlag1: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: ThemeData;
  readonly bannerEnabled: boolean;
  readonly auxFlag2: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly permissions: readonly RuntimePermission[];
  readonly auxObject?: object;
  readonly auxText3?: string;

  /**
   * Takes the fields by name, so extra properties of the argument are dropped; that lets a
   * subclass pass its whole field object, or a caller spread an activity. Absent optional fields
   * are still assigned, as undefined. Lists and objects are kept by reference, so changing one
   * afterwards would also change the equality and the hash of the activity.
   */
  protected constructor(fields: ActivityFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.auxText1 = fields.auxText1;
    this.subtitle = fields.subtitle;
    this.searchKeywords = fields.searchKeywords;
    this.navigationStyle = fields.navigationStyle;
    this.auxFlag1 = fields.auxFlag1;
    this.appBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.bannerEnabled = fields.bannerEnabled;
    this.auxFlag2 = fields.auxFlag2;
    this.bannerPlacements = fields.bannerPlacements;
    this.interstitialPlacements = fields.interstitialPlacements;
    this.permissions = fields.permissions;
    this.auxObject = fields.auxObject;
    this.auxText3 = fields.auxText3;
  }

  /** The base fields from route to auxObject, in the order the equality lists use. */
  protected get baseEqualityFields(): unknown[] {
    // These are 17 of the 18 common fields: auxText3 is missing, and the subclasses put it first
    // in their own lists. The two placement lists come before auxFlag2, unlike in the declaration.
    // A common field that appears neither here nor in a subclass's list has no effect on equality.
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.auxText1,
      this.subtitle,
      this.searchKeywords,
      this.navigationStyle,
      this.auxFlag1,
      this.appBarActions,
      this.theme,
      this.bannerEnabled,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.auxFlag2,
      this.permissions,
      this.auxObject,
    ];
  }

  /**
   * The values that decide equality, in a fixed order for the kind. A field added to a subclass
   * has to be added to its list as well, or two activities that differ only there count as equal.
   */
  abstract get equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  get hashCode(): number {
    // Built from the same list that equality uses, so equal activities get equal hashes. The class
    // name comes first to set apart kinds that share field values. The hash is worked out again at
    // each read; for a website it covers 1 + 23 = 24 entries.
    return listHash([this.constructor.name, ...this.equalityFields]);
  }
}

export interface WebsiteActivityFields extends ActivityFields {
  readonly url: string;
  readonly webFlag1: boolean;
  readonly webFlag2: boolean;
  readonly webFlag3: boolean;
  readonly webFlag4: boolean;
}

/** A site shown in the in-app web view. */
export class WebsiteActivity extends Activity {
  /**
   * Static, so it is not among the instance's own properties that copyWith spreads.
   */
  static override readonly kindName = 'WebsiteActivity';

  readonly url: string;
  readonly webFlag1: boolean;
  readonly webFlag2: boolean;
  readonly webFlag3: boolean;
  readonly webFlag4: boolean;

  /**
   * copyWith builds its result through this constructor, so a field that is not assigned here
   * would be lost in a copy.
   */
  constructor(fields: WebsiteActivityFields) {
    super(fields);
    this.url = fields.url;
    this.webFlag1 = fields.webFlag1;
    this.webFlag2 = fields.webFlag2;
    this.webFlag3 = fields.webFlag3;
    this.webFlag4 = fields.webFlag4;
  }

  get equalityFields(): readonly unknown[] {
    // auxText3, url and webFlag1, then the 17 base fields, then the other three flags: 23 entries
    // in all.
    return [
      this.auxText3,
      this.url,
      this.webFlag1,
      ...this.baseEqualityFields,
      this.webFlag2,
      this.webFlag3,
      this.webFlag4,
    ];
  }

  /** A copy with another URL and/or another list of app-bar actions. */
  copyWith(
    changes: { url?: string; appBarActions?: readonly AppBarAction[] } = {},
  ): WebsiteActivity {
    // The instance's own properties are exactly its fields.
    return new WebsiteActivity({
      ...this,
      url: changes.url ?? this.url,
      appBarActions: changes.appBarActions ?? this.appBarActions,
    });
  }
}

/** A child shown on a dashboard, named by route: the child's route and the dashboard's route. */
export class RouteParentLink {
  /**
   * The child comes first: new RouteParentLink('/a', '/b') places the activity with route '/a' on
   * the dashboard with route '/b'.
   */
  constructor(
    readonly childRoute: string,
    readonly parentRoute: string,
  ) {}

  /**
   * Both routes count, so the same child linked to two dashboards gives two different links.
   */
  get equalityFields(): readonly unknown[] {
    return [this.childRoute, this.parentRoute];
  }
}

/** The marker object a dashboard carries as its `auxObject`. */
export class DashboardMarker {
  /**
   * Empty because a marker carries no data that could tell it from another one.
   */
  readonly equalityFields: readonly unknown[] = [];
}

export interface DashboardActivityFields extends ActivityFields {
  readonly dashFlag1: boolean;
  readonly dashFlag2: boolean;
  readonly auxNumber: number;
  readonly dashFlag3: boolean;
  readonly dashFlag4: boolean;
  readonly dashFlag5: boolean;
  readonly childLinks: readonly RouteParentLink[];
  readonly columnCount: number;
}

/** A grid of tiles that open other activities. */
export class DashboardActivity extends Activity {
  static override readonly kindName = 'DashboardActivity';

  readonly dashFlag1: boolean;
  readonly dashFlag2: boolean;
  readonly auxNumber: number;
  readonly dashFlag3: boolean;
  readonly dashFlag4: boolean;
  readonly dashFlag5: boolean;
  readonly childLinks: readonly RouteParentLink[];
  readonly columnCount: number;
  /**
   * Not part of DashboardActivityFields and not read by the constructor, so a dashboard built by
   * spreading another one starts unresolved.
   */
  private resolved: readonly DashboardItem[] | undefined;

  constructor(fields: DashboardActivityFields) {
    super(fields);
    this.dashFlag1 = fields.dashFlag1;
    this.dashFlag2 = fields.dashFlag2;
    this.auxNumber = fields.auxNumber;
    this.dashFlag3 = fields.dashFlag3;
    this.dashFlag4 = fields.dashFlag4;
    this.dashFlag5 = fields.dashFlag5;
    this.childLinks = fields.childLinks;
    this.columnCount = fields.columnCount;
  }

  /** The dashboard's items, set once on first use; undefined until then. */
  get resolvedChildren(): readonly DashboardItem[] | undefined {
    return this.resolved;
  }

  setResolvedChildren(items: readonly DashboardItem[]): void {
    // Undefined is the one sign of "not set yet". An empty list therefore counts as set, and a
    // second call throws even if it passes the same list.
    if (this.resolved !== undefined)
      throw new Error('resolvedChildren has already been initialized');
    this.resolved = items;
  }

  get equalityFields(): readonly unknown[] {
    // Nine entries of its own and the 17 base fields, 26 in all. The child links count but the
    // resolved items do not, so a dashboard's equality and hash stay the same when its items are
    // set.
    return [
      this.auxText3,
      this.dashFlag1,
      this.dashFlag2,
      this.auxNumber,
      this.dashFlag3,
      this.dashFlag4,
      this.dashFlag5,
      this.childLinks,
      this.columnCount,
      ...this.baseEqualityFields,
    ];
  }
}

export interface AboutActivityFields extends ActivityFields {
  readonly publisherName: string;
  /**
   * Left out of the equality list: two About screens that differ only in this URL are equal and
   * have the same hash.
   */
  readonly hubUrl: string;
  readonly auxItems: readonly unknown[];
}

/** The About screen of the app. */
export class AboutActivity extends Activity {
  static override readonly kindName = 'AboutActivity';

  readonly publisherName: string;
  readonly hubUrl: string;
  readonly auxItems: readonly unknown[];

  constructor(fields: AboutActivityFields) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.hubUrl = fields.hubUrl;
    this.auxItems = fields.auxItems;
  }

  get equalityFields(): readonly unknown[] {
    // Three entries and the 17 base fields make 20.
    return [this.auxText3, this.publisherName, this.auxItems, ...this.baseEqualityFields];
  }
}

export interface ShopifyProductActivityFields extends ActivityFields {
  readonly productId: string;
}

/** A store product, made when a store search result is tapped. */
export class ShopifyProductActivity extends Activity {
  static override readonly kindName = 'ShopifyProductActivity';

  readonly productId: string;

  /**
   * The common fields go to the base constructor, which ignores productId, so it is assigned here.
   */
  constructor(fields: ShopifyProductActivityFields) {
    super(fields);
    this.productId = fields.productId;
  }

  get equalityFields(): readonly unknown[] {
    // The product id comes last, after auxText3 and the 17 base fields, 19 entries in all. It
    // keeps two products apart when their common fields are the same.
    return [this.auxText3, ...this.baseEqualityFields, this.productId];
  }
}
