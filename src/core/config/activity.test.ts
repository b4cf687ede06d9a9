/*
 * Checks which fields make two activities equal, that equal ones share a hash code, and that
 * copies keep the fields they are not asked to change. The fixtures build complete activities, and
 * a case overrides just the field it is about. A table of pairs covers the kinds, and a generated
 * case for each website property catches a field missing from the equality list.
 */
import { about, dashboard, storeProduct, website } from '../../../test/fixtures/activities';

import {
  AboutActivity,
  DashboardActivity,
  RouteParentLink,
  ShopifyProductActivity,
  WebsiteActivity,
} from './activity';
import { DashboardItem } from './dashboardItem';
import { SearchType, searchTypeText } from './searchType';

class Item extends DashboardItem {}

describe('activity equality', () => {
  it.each([
    [
      'websites differing only in url',
      website({ url: 'https://a.example/' }),
      website({ url: 'https://b.example/' }),
      false,
    ],
    ['websites with equal fields', website(), website(), true],
    [
      'websites with equal keyword lists in different objects',
      website({ searchKeywords: ['a'] }),
      website({ searchKeywords: ['a'] }),
      true,
    ],
    [
      'websites differing in a keyword',
      website({ searchKeywords: ['a'] }),
      website({ searchKeywords: ['b'] }),
      false,
    ],
    [
      'about screens differing only in hub url',
      about('https://one.example/'),
      about('https://two.example/'),
      true,
    ],
    ['a website and a store product with the same base fields', website(), storeProduct(), false],
    [
      'websites with and without subtitle',
      website({ subtitle: undefined }),
      website({ subtitle: '' }),
      false,
    ],
    [
      'texts "null" and absent',
      website({ auxText3: 'null' }),
      website({ auxText3: undefined }),
      false,
    ],
    [
      'dashboards differing only in their children',
      dashboard(),
      new DashboardActivity({ ...dashboard(), childLinks: [new RouteParentLink('/a', '/b')] }),
      false,
    ],
    [
      'dashboards differing only in columns',
      dashboard(),
      new DashboardActivity({ ...dashboard(), columnCount: 3 }),
      false,
    ],
    [
      'about screens differing only in publisher',
      about(),
      new AboutActivity({ ...about(), publisherName: 'OTHER' }),
      false,
    ],
    [
      'store products differing only in product',
      storeProduct(),
      new ShopifyProductActivity({ ...storeProduct(), productId: 'gid://2' }),
      false,
    ],
    [
      'websites differing only in permissions',
      website(),
      website({ permissions: ['camera'] }),
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // The hash is compared for equal pairs only, since unequal activities may share one.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  // Only `a` is resolved, yet both stay equal, because the equality list leaves the resolved items
  // out.
  it('ignores resolved children of a dashboard', () => {
    const a = dashboard();
    const b = dashboard();
    a.setResolvedChildren([new Item()]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // An empty list counts as set, so the second call throws.
  it('sets resolved children only once', () => {
    const d = dashboard();
    d.setResolvedChildren([]);
    expect(() => d.setResolvedChildren([])).toThrow();
  });

  it('lists a website’s fields in its equality order', () => {
    const w = website();
    // The base fields start after auxText3, url and webFlag1, which puts the route fourth. The
    // length is 3 + 17 base fields + 3 more flags = 23.
    expect(w.equalityFields.slice(0, 4)).toEqual(['null', 'https://example.org/', false, w.route]);
    expect(w.equalityFields).toHaveLength(23);
  });

  // The constructor assigns absent optional fields too, so the keys include them: 18 common fields
  // and 5 of the website's own.
  it.each(Object.keys(website()))('counts a website’s %s', (key) => {
    const w = website();
    const value: unknown = w[key as keyof WebsiteActivity];
    // Picks a different value of a similar type: a flag is flipped, a text or list gets an extra
    // "x", and anything else, undefined included, becomes a new object.
    const other =
      typeof value === 'boolean'
        ? !value
        : typeof value === 'string'
          ? `${value}x`
          : Array.isArray(value)
            ? [...value, 'x']
            : { changed: key };
    const changed = new WebsiteActivity({ ...w, [key]: other });
    expect(changed.equals(w)).toBe(false);
    // Guards the check above: an unequal result must come from the changed field, not from a value
    // that never equals its own copy.
    expect(changed.equals(new WebsiteActivity({ ...changed }))).toBe(true);
  });
});

describe('WebsiteActivity.copyWith', () => {
  it('changes only the url or the actions it is given', () => {
    const w = website();
    const moved = w.copyWith({ url: 'https://other.example/' });
    expect(moved.url).toBe('https://other.example/');
    expect(moved.route).toBe(w.route);
    expect(moved.copyWith({}).equals(moved)).toBe(true);
    const actions = [{} as never];
    const withActions = w.copyWith({ appBarActions: actions });
    // The list is passed on as it is, not copied. Putting the original list back makes the copy
    // equal to `w` again.
    expect(withActions.appBarActions).toBe(actions);
    expect(withActions.copyWith({ appBarActions: w.appBarActions }).equals(w)).toBe(true);
  });

  // Relies on the default empty changes object, with which both fields fall back to the present
  // ones.
  it('with no argument answers an equal activity, a new one', () => {
    const w = website();
    const copy = w.copyWith();
    expect(copy).not.toBe(w);
    expect(copy.equals(w)).toBe(true);
  });
});

describe('SearchType', () => {
  it('has the text form "SearchType." plus the member name', () => {
    expect(searchTypeText(SearchType.none)).toBe('SearchType.none');
  });
});
