/*
 * Reads products from a fixture reply and checks the values taken, the fields left absent, the
 * faults with the place they report, and that the result is frozen. The varied cases start from a
 * deep copy of one shirt in which the value at a path is replaced or its key removed, and the
 * changed reply then goes through Product.readFromJson. The scalar fields are also probed from one
 * table, with accepted and refused values chosen by kind. Two short checks at the end cover the
 * text forms of an option pick and of the state members.
 */
import fixtures from '../../../test/fixtures/storefront/products.json';

import {
  AmountFormatError,
  JsonTypeError,
  MissingJsonValueError,
  parseDecimal,
} from './jsonReader';
import { OptionPayload } from './optionPayload';
import { Product } from './product';
import { StateButtonCheckout, StateLoadingProductsReviews } from './storeStates';

type Json = Record<string, unknown>;
type Path = readonly (string | number)[];
/**
 * A symbol can't equal a value that JSON can hold, so null and other odd values stay free to be
 * written into the reply as they are.
 */
const REMOVE = Symbol('remove');

/** The fixture shirt (options, four variants, three images) as the reply holds it. */
function shirt(): Json {
  // The imported fixture is one object shared by the whole module, and shirtWith edits what it
  // gets in place. Without a deep copy, one case's change would still be there for the next.
  return structuredClone(fixtures.products[0]) as Json;
}

/** The shirt with the value at `path` replaced (or its key removed). */
function shirtWith(path: Path, value: unknown): Json {
  const json = shirt();
  // The walk stops one key short, at the object or list that holds the last key. For ['images',
  // 'edges', 1, 'node', 'width'] it ends at the node, whose width is then replaced. The steps
  // before the last must exist in the fixture, or indexing into undefined throws here instead of
  // in the reader.
  let parent = json as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // Deleting makes the key truly missing, a different input from a key that holds null. The error
  // texts tell them apart too: jsonTypeName gives 'nothing' for the one and 'null' for the other.
  if (value === REMOVE) delete parent[last];
  else parent[last] = value;
  return json;
}

/**
 * Builds the path to a variant or into it: variant(0, 'priceV2', 'amount') gives ['variants',
 * 'edges', 0, 'node', 'priceV2', 'amount'].
 */
const variant = (i: number, ...rest: Path): Path => ['variants', 'edges', i, 'node', ...rest];

describe('Product.readFromJson', () => {
  it('reads every part of a full reply', () => {
    const product = Product.readFromJson(shirt());
    // toMatchObject compares just the keys listed here, so nested parts can be checked separately
    // below, and fields such as description and publishedAt are left to the scalar table.
    expect(product).toMatchObject({
      availableForSale: true,
      createdAt: '2022-03-01T10:00:00Z',
      handle: 'linen-shirt',
      id: 'gid://shopify/Product/1001',
      title: 'Linen shirt',
      onlineStoreUrl: 'https://shop.example/products/linen-shirt',
      productType: 'Apparel',
      requiresSellingPlan: false,
      vendor: 'Luro Goods',
      descriptionHtml: '<h1>Linen shirt</h1><p>A light shirt of washed linen.</p>',
    });
    expect(product.collections.map((c) => [c.id, c.title])).toEqual([
      ['gid://shopify/Collection/5001', 'Summer'],
    ]);
    // A range bound keeps its amount as the reply's text, so '31.5' is compared as a string, while
    // the variant prices further down are compared as numbers. toEqual ignores the class of an
    // object, which is why a plain literal matches the bound.
    expect(product.priceRange.maxVariantPrice).toEqual({ amount: '31.5', currencyCode: 'USD' });
    expect(product.compareAtPriceRange.minVariantPrice.amount).toBe('0.0');
    // Comparing the mapped urls as one list checks the order as well as the values: the images
    // must stay in the order of the reply's edges.
    expect(product.images.map((image) => image.url)).toEqual([
      'https://cdn.example/products/2001.png',
      'https://cdn.example/products/2002.png',
      'https://cdn.example/products/2003.png',
    ]);
    expect(product.images[0]).toEqual({
      altText: 'Red shirt',
      url: 'https://cdn.example/products/2001.png',
      height: 600,
      id: 'gid://shopify/ProductImage/2001',
      width: 800,
    });
    expect(product.media[1]).toEqual({
      alt: 'Blue shirt',
      mediaContentType: 'IMAGE',
      previewImage: {
        altText: 'Blue shirt',
        id: 'gid://shopify/ImageSource/2002',
        width: 800,
        height: 600,
      },
    });
    expect(product.options.map((o) => [o.name, o.values])).toEqual([
      ['Color', ['Red', 'Blue']],
      ['Size', ['Small', 'Large']],
    ]);
    const first = product.variants[0];
    expect(first).toMatchObject({
      availableForSale: true,
      currentlyNotInStock: false,
      id: 'gid://shopify/ProductVariant/4001',
      productId: 'gid://shopify/Product/1001',
      quantityAvailable: 3,
      requiresShipping: true,
      sku: 'SHIRT-RS',
      title: 'Red / Small',
      weight: 0.5,
      weightUnit: 'KILOGRAMS',
    });
    // The variant's amount has gone through parseDecimal, so it is the number 29 and not a text. A
    // text that is no decimal number would fail the whole read instead of being kept.
    expect(first.priceV2).toEqual({ amount: 29, currencyCode: 'USD' });
    expect(first.compareAtPriceV2).toEqual({ amount: 39.5, currencyCode: 'USD' });
    expect(first.image?.id).toBe('gid://shopify/ProductImage/2001');
    expect(first.selectedOptions.map((o) => `${o.name}=${o.value}`)).toEqual([
      'Color=Red',
      'Size=Small',
    ]);
    expect(first.unitPriceMeasurement).toEqual({ quantityValue: 0.5, referenceValue: 1 });
  });

  it('keeps nothing of the reply that no field takes', () => {
    const product = Product.readFromJson(shirtWith(['__typename'], 'Product'));
    // Object.keys also sees a field that is present but undefined, which toEqual would pass over.
    // It therefore proves that the key itself is gone, not merely its value.
    expect(Object.keys(product)).not.toContain('__typename');
    // The preview image's url is asked for and dropped; the product's images keep theirs.
    expect(Object.keys(product.media[0].previewImage)).not.toContain('url');
    expect(product.images[0].url).toBeDefined();
    expect(Object.keys(product.variants[0])).not.toContain('unitPrice');
  });

  // A missing key or null leaves a scalar absent, never a default; nested values that may be null.
  it.each<[string, Path, unknown, (p: Product) => unknown]>([
    ['a null text', ['title'], null, (p) => p.title],
    ['a missing text', ['vendor'], REMOVE, (p) => p.vendor],
    ['a null bool', ['availableForSale'], null, (p) => p.availableForSale],
    ['a null stock', variant(0, 'quantityAvailable'), null, (p) => p.variants[0].quantityAvailable],
    [
      'a missing stock',
      variant(0, 'quantityAvailable'),
      REMOVE,
      (p) => p.variants[0].quantityAvailable,
    ],
    ['a null sku', variant(0, 'sku'), null, (p) => p.variants[0].sku],
    ['a null variant image', variant(0, 'image'), null, (p) => p.variants[0].image],
    [
      'a null compare-at price',
      variant(0, 'compareAtPriceV2'),
      null,
      (p) => p.variants[0].compareAtPriceV2,
    ],
    ['a null variant product', variant(0, 'product'), null, (p) => p.variants[0].productId],
    [
      'a missing range amount',
      ['priceRange', 'maxVariantPrice', 'amount'],
      REMOVE,
      (p) => p.priceRange.maxVariantPrice.amount,
    ],
    [
      'a null image height',
      ['images', 'edges', 0, 'node', 'height'],
      null,
      (p) => p.images[0].height,
    ],
  ])('reads %s as absent', (_, path, value, field) => {
    // The scalar readers turn null into undefined before they check the type, so a missing key and
    // a null end up the same. The nested cases here, such as the variant's image, follow the same
    // rule because those objects are optional.
    expect(field(Product.readFromJson(shirtWith(path, value)))).toBeUndefined();
  });

  // The const assertion keeps the names as literal types, so product[key] compiles and is known to
  // be one of these four lists.
  it.each(['collections', 'images', 'media', 'variants'] as const)(
    'reads an empty "%s" connection as an empty list',
    (key) => {
      // Only the edges list is emptied; the connection object around it stays. A connection that
      // is missing altogether is a fault, as the failure table below shows.
      const product = Product.readFromJson(shirtWith([key, 'edges'], []));
      expect(product[key]).toEqual([]);
    },
  );

  it.each<[string, Path, unknown, (p: Product) => unknown, unknown]>([
    ['an integer-written weight', variant(0, 'weight'), 0, (p) => p.variants[0].weight, 0],
    ['a fraction weight', variant(0, 'weight'), 2.25, (p) => p.variants[0].weight, 2.25],
    [
      'a whole double',
      variant(0, 'unitPriceMeasurement', 'quantityValue'),
      100,
      (p) => p.variants[0].unitPriceMeasurement.quantityValue,
      100,
    ],
    [
      'a range amount that is no number',
      ['priceRange', 'minVariantPrice', 'amount'],
      'abc',
      (p) => p.priceRange.minVariantPrice.amount,
      'abc',
    ],
    [
      'an amount with white space around it',
      variant(0, 'priceV2', 'amount'),
      ' 29.90\n',
      (p) => p.variants[0].priceV2.amount,
      29.9,
    ],
    [
      'an amount with an exponent',
      variant(0, 'priceV2', 'amount'),
      '1.5e2',
      (p) => p.variants[0].priceV2.amount,
      150,
    ],
    [
      'a signed amount',
      variant(1, 'priceV2', 'amount'),
      '-0.5',
      (p) => p.variants[1].priceV2.amount,
      -0.5,
    ],
    [
      'an amount without whole digits',
      variant(0, 'compareAtPriceV2', 'amount'),
      '.75',
      (p) => p.variants[0].compareAtPriceV2?.amount,
      0.75,
    ],
  ])('reads %s', (_, path, value, field, expected) => {
    // toBe compares without conversion, so it also checks the type: the range amount must come
    // back as the text 'abc', whereas ' 29.90\n' must be trimmed and come back as the number 29.9.
    expect(field(Product.readFromJson(shirtWith(path, value)))).toBe(expected);
  });

  // The fraction has to be put into the serialized text, since a number literal in this test could
  // not carry it. After parsing, the value is 3 and passes the reader's Number.isInteger check,
  // while 2.5 would not.
  it('takes a whole number written with a fraction as an int', () => {
    // The reply's text decides nothing: 3.0 and 3 are the same JSON number once decoded.
    const json = JSON.parse(
      JSON.stringify(shirt()).replace('"quantityAvailable":3', '"quantityAvailable":3.0'),
    );
    expect(Product.readFromJson(json).variants[0].quantityAvailable).toBe(3);
  });

  // Each row gives the path to break, the value put there, the error class expected and a piece of
  // the path that the message must contain. Replacing a required object or list by null or
  // removing it expects MissingJsonValueError; a value of another JSON type expects JsonTypeError.
  it.each<[string, Path, unknown, new (...args: never[]) => Error, string]>([
    ['a number for a text', ['title'], 42, JsonTypeError, 'product.title'],
    ['a text for a bool', ['availableForSale'], 'true', JsonTypeError, 'product.availableForSale'],
    [
      'a fraction for an int',
      variant(0, 'quantityAvailable'),
      2.5,
      JsonTypeError,
      'product.variants.edges[0].node.quantityAvailable',
    ],
    [
      'a text for an int',
      ['images', 'edges', 1, 'node', 'width'],
      '800',
      JsonTypeError,
      'product.images.edges[1].node.width',
    ],
    [
      'a text for a double',
      variant(2, 'weight'),
      '1',
      JsonTypeError,
      'product.variants.edges[2].node.weight',
    ],
    [
      'a bool for an int of a nested object',
      variant(0, 'unitPriceMeasurement', 'referenceValue'),
      true,
      JsonTypeError,
      'unitPriceMeasurement.referenceValue',
    ],
    ['a missing range', ['priceRange'], REMOVE, MissingJsonValueError, 'product.priceRange'],
    [
      'a null range bound',
      ['compareAtPriceRange', 'minVariantPrice'],
      null,
      MissingJsonValueError,
      'compareAtPriceRange.minVariantPrice',
    ],
    ['a null variant price', variant(0, 'priceV2'), null, MissingJsonValueError, 'node.priceV2'],
    [
      'a null unit-price measure',
      variant(3, 'unitPriceMeasurement'),
      null,
      MissingJsonValueError,
      'edges[3].node.unitPriceMeasurement',
    ],
    [
      'a null media preview image',
      ['media', 'edges', 0, 'node', 'previewImage'],
      null,
      MissingJsonValueError,
      'media.edges[0].node.previewImage',
    ],
    ['a missing connection', ['collections'], REMOVE, MissingJsonValueError, 'product.collections'],
    ['a null edge list', ['images', 'edges'], null, MissingJsonValueError, 'product.images.edges'],
    [
      'an edge list that is an object',
      ['variants', 'edges'],
      {},
      JsonTypeError,
      'product.variants.edges',
    ],
    [
      'an edge list that is a text',
      ['media', 'edges'],
      'none',
      JsonTypeError,
      'product.media.edges',
    ],
    [
      'an edge that is no object',
      ['images', 'edges', 0],
      'edge',
      JsonTypeError,
      'product.images.edges[0]',
    ],
    [
      'an edge without node',
      ['collections', 'edges', 0, 'node'],
      REMOVE,
      MissingJsonValueError,
      'collections.edges[0].node',
    ],
    [
      'a media edge without node',
      ['media', 'edges', 1, 'node'],
      null,
      MissingJsonValueError,
      'media.edges[1].node',
    ],
    ['null options', ['options'], null, MissingJsonValueError, 'product.options'],
    ['an option that is no object', ['options', 1], 'Size', JsonTypeError, 'product.options[1]'],
    [
      'option values that are no list',
      ['options', 0, 'values'],
      'Red',
      JsonTypeError,
      'options[0].values',
    ],
    [
      'an option value that is no text',
      ['options', 0, 'values', 1],
      7,
      JsonTypeError,
      'options[0].values[1]',
    ],
    [
      'missing selected options',
      variant(1, 'selectedOptions'),
      REMOVE,
      MissingJsonValueError,
      'edges[1].node.selectedOptions',
    ],
    [
      'a selected option that is a list',
      variant(1, 'selectedOptions', 0),
      [],
      JsonTypeError,
      'selectedOptions[0]',
    ],
    ['a variant image that is a text', variant(0, 'image'), 'x.png', JsonTypeError, 'node.image'],
    ['a variant product that is a list', variant(0, 'product'), [], JsonTypeError, 'node.product'],
  ])('fails on %s', (_, path, value, kind, where) => {
    // toThrow needs a function to call, and it is called once for each expectation. Each call
    // builds its own shirt, so the second run meets the same input as the first.
    const read = () => Product.readFromJson(shirtWith(path, value));
    // The two JSON error classes both extend TypeError but not each other, so this check separates
    // a missing value from one of the wrong type.
    expect(read).toThrow(kind);
    // A string given to toThrow need only occur within the message. That lets a row name just the
    // tail, as 'node.priceV2' is found in 'product.variants.edges[0].node.priceV2: expected an
    // object, found null'.
    expect(read).toThrow(where);
  });

  describe('amounts of a variant price', () => {
    // These fail at two different points. Most do not match the decimal pattern: '1e' has no
    // exponent digits and '.' no digit at all, and the blank texts are empty once trimmed. '1e400'
    // does match, but Number() turns it into Infinity, which the finite check then refuses.
    it.each([
      '',
      '   ',
      '0x10',
      '1_0',
      'NaN',
      'Infinity',
      '-Infinity',
      'abc',
      '29.0 USD',
      '1,5',
      '1e',
      '1e400',
      '--1',
      '.',
    ])('fails on %j with a format error', (amount) => {
      // The message must carry the full path to the amount, because JsonReader.amount hands its
      // own position to parseDecimal in place of the default 'amount'.
      const read = () => Product.readFromJson(shirtWith(variant(0, 'priceV2', 'amount'), amount));
      expect(read).toThrow(AmountFormatError);
      expect(read).toThrow('product.variants.edges[0].node.priceV2.amount');
    });

    it.each<[string, unknown, new (...args: never[]) => Error]>([
      ['null', null, MissingJsonValueError],
      ['missing', REMOVE, MissingJsonValueError],
      ['a number', 29, JsonTypeError],
    ])('fails when the amount is %s', (_, amount, kind) => {
      // A compare-at price may be null as a whole, but once the object is there its amount is
      // required. The key is left out by the spread, since shirtWith acts on REMOVE only when it
      // is the value for the path itself, not when it sits inside a replacement object.
      expect(() =>
        Product.readFromJson(
          shirtWith(variant(1, 'compareAtPriceV2'), {
            currencyCode: 'USD',
            ...(amount === REMOVE ? {} : { amount }),
          }),
        ),
      ).toThrow(kind);
    });

    it.each<[string, number]>([
      ['29', 29],
      ['+3', 3],
      ['5.', 5],
      ['0.000001', 0.000001],
      ['\t-12.5E-1 ', -1.25],
    ])('parses %j', (text, expected) => {
      // Called without a position, straight on the text. For '\t-12.5E-1 ' the white space is
      // trimmed first, then the sign, fraction and exponent match, giving -12.5 / 10 = -1.25. '5.'
      // passes because the digits after the point may be absent.
      expect(parseDecimal(text)).toBe(expected);
    });
  });

  describe('every scalar field, by its kind', () => {
    type Kind = 'text' | 'bool' | 'int' | 'double';
    // Per kind: values that read as themselves, and values of a JSON type the kind refuses.
    const cases: Record<Kind, { reads: unknown[]; refuses: unknown[] }> = {
      text: { reads: ['probe', ''], refuses: [7, true, {}, []] },
      bool: { reads: [true, false], refuses: ['true', 0, {}] },
      int: { reads: [7, 0, -2], refuses: [2.5, '7', false, []] },
      double: { reads: [2.5, 7, 0], refuses: ['2.5', true, {}] },
    };
    // Paths to the first image and the first media node, spread into the rows below so that each
    // row adds just the key it probes.
    const image = ['images', 'edges', 0, 'node'];
    const media = ['media', 'edges', 0, 'node'];
    const v = (...rest: Path) => variant(0, ...rest);
    const v0 = (p: Product) => p.variants[0];
    // Each row ties a place in the reply to the field that must receive it. Since the probe is
    // written at that one place, a field filled from a wrong key would not show it. The nested
    // flatMap calls yield 2 ranges × 2 bounds × 2 keys = 8 rows. The declared tuple type keeps the
    // kind names literal, as the lookup in cases requires.
    const fields: [Path, Kind, (p: Product) => unknown][] = [
      [['availableForSale'], 'bool', (p) => p.availableForSale],
      [['createdAt'], 'text', (p) => p.createdAt],
      [['description'], 'text', (p) => p.description],
      [['descriptionHtml'], 'text', (p) => p.descriptionHtml],
      [['handle'], 'text', (p) => p.handle],
      [['id'], 'text', (p) => p.id],
      [['title'], 'text', (p) => p.title],
      [['onlineStoreUrl'], 'text', (p) => p.onlineStoreUrl],
      [['productType'], 'text', (p) => p.productType],
      [['publishedAt'], 'text', (p) => p.publishedAt],
      [['requiresSellingPlan'], 'bool', (p) => p.requiresSellingPlan],
      [['vendor'], 'text', (p) => p.vendor],
      [['collections', 'edges', 0, 'node', 'id'], 'text', (p) => p.collections[0].id],
      [['collections', 'edges', 0, 'node', 'title'], 'text', (p) => p.collections[0].title],
      ...(['priceRange', 'compareAtPriceRange'] as const).flatMap((range) =>
        (['maxVariantPrice', 'minVariantPrice'] as const).flatMap((bound) =>
          (['amount', 'currencyCode'] as const).map(
            (key): [Path, Kind, (p: Product) => unknown] => [
              [range, bound, key],
              'text',
              (p) => p[range][bound][key],
            ],
          ),
        ),
      ),
      [[...image, 'altText'], 'text', (p) => p.images[0].altText],
      [[...image, 'url'], 'text', (p) => p.images[0].url],
      [[...image, 'height'], 'int', (p) => p.images[0].height],
      [[...image, 'id'], 'text', (p) => p.images[0].id],
      [[...image, 'width'], 'int', (p) => p.images[0].width],
      [[...media, 'alt'], 'text', (p) => p.media[0].alt],
      [[...media, 'mediaContentType'], 'text', (p) => p.media[0].mediaContentType],
      [[...media, 'previewImage', 'altText'], 'text', (p) => p.media[0].previewImage.altText],
      [[...media, 'previewImage', 'id'], 'text', (p) => p.media[0].previewImage.id],
      [[...media, 'previewImage', 'width'], 'int', (p) => p.media[0].previewImage.width],
      [[...media, 'previewImage', 'height'], 'int', (p) => p.media[0].previewImage.height],
      [['options', 0, 'id'], 'text', (p) => p.options[0].id],
      [['options', 0, 'name'], 'text', (p) => p.options[0].name],
      [v('availableForSale'), 'bool', (p) => v0(p).availableForSale],
      [v('currentlyNotInStock'), 'bool', (p) => v0(p).currentlyNotInStock],
      [v('id'), 'text', (p) => v0(p).id],
      [v('image', 'altText'), 'text', (p) => v0(p).image?.altText],
      [v('image', 'height'), 'int', (p) => v0(p).image?.height],
      [v('image', 'id'), 'text', (p) => v0(p).image?.id],
      [v('image', 'width'), 'int', (p) => v0(p).image?.width],
      [v('image', 'url'), 'text', (p) => v0(p).image?.url],
      [v('priceV2', 'currencyCode'), 'text', (p) => v0(p).priceV2.currencyCode],
      [v('compareAtPriceV2', 'currencyCode'), 'text', (p) => v0(p).compareAtPriceV2?.currencyCode],
      [v('product', 'id'), 'text', (p) => v0(p).productId],
      [v('quantityAvailable'), 'int', (p) => v0(p).quantityAvailable],
      [v('requiresShipping'), 'bool', (p) => v0(p).requiresShipping],
      [v('selectedOptions', 0, 'name'), 'text', (p) => v0(p).selectedOptions[0].name],
      [v('selectedOptions', 0, 'value'), 'text', (p) => v0(p).selectedOptions[0].value],
      [v('sku'), 'text', (p) => v0(p).sku],
      [v('title'), 'text', (p) => v0(p).title],
      [
        v('unitPriceMeasurement', 'quantityValue'),
        'double',
        (p) => v0(p).unitPriceMeasurement.quantityValue,
      ],
      [
        v('unitPriceMeasurement', 'referenceValue'),
        'int',
        (p) => v0(p).unitPriceMeasurement.referenceValue,
      ],
      [v('weight'), 'double', (p) => v0(p).weight],
      [v('weightUnit'), 'text', (p) => v0(p).weightUnit],
    ];

    // The printable path goes first so that the title can show it with the kind. Number steps are
    // rewritten as brackets, turning 'images.edges.0.node.height' into
    // 'images.edges[0].node.height', the form the reader uses in its messages, so the same text
    // serves as the expected position below.
    it.each(
      fields.map(([path, kind, field]) => [
        path.join('.').replace(/\.(\d+)(?=\.|$)/g, '[$1]'),
        kind,
        path,
        field,
      ]),
    )('%s (%s)', (where, kind, path, field) => {
      // The accepted values include '', false and 0, which a truthiness test would mistake for
      // absent. They must come back exactly as written, because only null and a missing key count
      // as absent.
      for (const value of cases[kind].reads) {
        expect(field(Product.readFromJson(shirtWith(path, value)))).toBe(value);
      }
      expect(field(Product.readFromJson(shirtWith(path, null)))).toBeUndefined();
      expect(field(Product.readFromJson(shirtWith(path, REMOVE)))).toBeUndefined();
      // The refused values are present but of a type the kind does not take, so they must throw
      // rather than read as absent. For an int that covers 2.5 as well, since a fraction fails the
      // whole-number check.
      for (const value of cases[kind].refuses) {
        const read = () => Product.readFromJson(shirtWith(path, value));
        expect(read).toThrow(JsonTypeError);
        // Here the whole path from the product down is expected, for example
        // 'product.variants.edges[0].node.sku', so a wrong index or a skipped level would show.
        expect(read).toThrow(`product.${where}`);
      }
    });
  });

  it('reports the first fault in reading order', () => {
    // The product reads its fields in table order: availableForSale before title.
    const product = shirtWith(['title'], 1);
    // Both fields are now wrong, and the read stops at the first throw. The message can therefore
    // name only one of them, which reveals the order of reading.
    product.availableForSale = 'yes';
    expect(() => Product.readFromJson(product)).toThrow('product.availableForSale');
    // A variant reads "compareAtPriceV2" before "currentlyNotInStock", unlike its field order.
    const withVariant = shirtWith(variant(0, 'currentlyNotInStock'), 'no');
    // shirtWith changes one path per call, so the second fault is written by hand into the copy it
    // returned. A text where the price object belongs fails as soon as that object is opened,
    // before its amount is looked at.
    (withVariant.variants as { edges: { node: Json }[] }).edges[0].node.compareAtPriceV2 = 'free';
    expect(() => Product.readFromJson(withVariant)).toThrow('node.compareAtPriceV2');
  });

  it.each<[string, unknown, new (...args: never[]) => Error]>([
    ['null', null, MissingJsonValueError],
    ['a list', [], JsonTypeError],
    ['a text', '{}', JsonTypeError],
  ])('fails on a product that is %s', (_, json, kind) => {
    // The product itself obeys the same rule as nested objects. A list is refused although typeof
    // calls it an object, and the text '{}' is refused because the reader expects decoded JSON and
    // does not parse it.
    expect(() => Product.readFromJson(json)).toThrow(kind);
  });

  it('cannot be changed once read', () => {
    // The fields are read-only to the compiler and frozen at run time.
    const product = Product.readFromJson(shirt());
    // Reflect.set reports a refused write by returning false, where a plain assignment to a frozen
    // object would throw in module code. It also gets past the compiler's read-only check without
    // a cast.
    expect(Reflect.set(product, 'title', 'Other')).toBe(false);
    expect(Reflect.set(product.variants[0].priceV2, 'amount', 1)).toBe(false);
    expect(Reflect.set(product.images[0], 'url', '')).toBe(false);
    expect([product.title, product.variants[0].priceV2.amount]).toEqual(['Linen shirt', 29]);
    // Freezing an object does not freeze the lists it holds, so they are tested separately. The
    // casts remove the read-only type, leaving the run-time freeze to make push and pop throw.
    expect(() => (product.variants as unknown[]).push(product.variants[0])).toThrow(TypeError);
    expect(() => (product.options[0].values as string[]).pop()).toThrow(TypeError);
  });
});

describe('the store values', () => {
  it('writes an option pick in its text form', () => {
    // String() goes through the class's toString(), so the id and the value appear unquoted and
    // the index as a plain number.
    expect(String(new OptionPayload('x', 'Red', 2))).toBe(
      'OptionPayload{id: x, value: Red, index: 2}',
    );
  });

  it.each<[{ toString(): string }, string]>([
    [StateButtonCheckout.none, 'StateButtonCheckout.none'],
    [StateButtonCheckout.success, 'StateButtonCheckout.success'],
    [StateLoadingProductsReviews.none, 'StateLoadingProductsReviews.none'],
    [StateLoadingProductsReviews.loading, 'StateLoadingProductsReviews.loading'],
    [StateLoadingProductsReviews.onGoing, 'StateLoadingProductsReviews.onGoing'],
    [StateLoadingProductsReviews.fail, 'StateLoadingProductsReviews.fail'],
  ])('writes %s', (member, text) => {
    // The template literal converts the member to text the way a log message would; an object
    // without a toString() of its own would give '[object Object]' here.
    expect(`${member}`).toBe(text);
  });
});
