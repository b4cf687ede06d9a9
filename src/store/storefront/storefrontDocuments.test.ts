/*
 * Holds the two product queries to the parts of their text that other code depends on. Both are
 * validated against a schema fixture and then inspected as syntax trees: the variable and root
 * argument, the order of the product fields, the list caps, and the leading __typename. The shared
 * cases run once per document, and a final test looks inside the variants of the product query.
 */
import { readFileSync } from 'node:fs';

import { buildSchema, Kind, type SelectionSetNode, validate, visit } from 'graphql';

import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './storefrontDocuments';

const schema = buildSchema(
  readFileSync(`${__dirname}/../../../test/fixtures/storefront/schema.graphql`, 'utf8'),
);

/** The field names of a selection set, in order. */
function fieldNames(set: SelectionSetNode | undefined): string[] {
  // Fragment spreads and inline fragments are dropped, and an aliased field is listed under its
  // schema name, not its alias.
  return (set?.selections ?? []).flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : []));
}

describe.each([
  ['ReadProductById', READ_PRODUCT_BY_ID, 'product', 'id'],
  [
    'ReadProductRecommendations',
    READ_PRODUCT_RECOMMENDATIONS,
    'productRecommendations',
    'productId',
  ],
])('the %s document', (name, document, rootField, argument) => {
  it('is valid against the Storefront API schema of 2022-01', () => {
    expect(validate(schema, document)).toEqual([]);
  });

  it('is one query with the one variable $productId: ID!', () => {
    // A single definition also rules out separate fragment definitions, so the product selection
    // has to be written inline.
    expect(document.definitions).toHaveLength(1);
    const [operation] = document.definitions;
    // The throw narrows the type as well, since a definition need not be an operation; without it
    // the fields read below would not compile.
    if (operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
    expect([operation.operation, operation.name?.value]).toEqual(['query', name]);
    expect(
      operation.variableDefinitions?.map((v) => [
        v.variable.name.value,
        v.type.kind === Kind.NON_NULL_TYPE && v.type.type.kind === Kind.NAMED_TYPE
          ? `${v.type.type.name.value}!`
          : v.type.kind,
      ]),
    ).toEqual([['productId', 'ID!']]);
    // Index 0 is the operation's own __typename, so the root field comes second.
    const root = operation.selectionSet.selections[1];
    if (root.kind !== Kind.FIELD) throw new Error('not a field');
    expect(root.name.value).toBe(rootField);
    expect(root.arguments?.map((a) => [a.name.value, a.value])).toEqual([
      [
        argument,
        expect.objectContaining({
          kind: Kind.VARIABLE,
          name: expect.objectContaining({ value: 'productId' }),
        }),
      ],
    ]);
  });

  it('selects the product fields in their fixed order, each list capped at 50', () => {
    const [operation] = document.definitions;
    if (operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
    const root = operation.selectionSet.selections[1];
    if (root.kind !== Kind.FIELD) throw new Error('not a field');
    expect(fieldNames(root.selectionSet)).toEqual([
      '__typename',
      'title',
      'availableForSale',
      'collections',
      'compareAtPriceRange',
      'createdAt',
      'description',
      'descriptionHtml',
      'handle',
      'id',
      'images',
      'media',
      'onlineStoreUrl',
      'options',
      'priceRange',
      'productType',
      'publishedAt',
      'requiresSellingPlan',
      'variants',
      'vendor',
    ]);
    // Only direct fields of the product that take arguments are collected. A count given by a
    // variable would read "first: ?" and fail the comparison, so the caps have to be literal
    // integers.
    const capped = (root.selectionSet?.selections ?? []).flatMap((s) =>
      s.kind === Kind.FIELD && s.arguments?.length
        ? [
            [
              s.name.value,
              s.arguments.map(
                (a) => `${a.name.value}: ${a.value.kind === Kind.INT ? a.value.value : '?'}`,
              ),
            ],
          ]
        : [],
    );
    expect(capped).toEqual([
      ['collections', ['first: 50']],
      ['images', ['first: 50']],
      ['media', ['first: 50']],
      ['options', ['first: 50']],
      ['variants', ['first: 50']],
    ]);
  });

  it('starts every selection set with __typename, the operation’s own included', () => {
    const firsts: string[] = [];
    visit(document, {
      SelectionSet(node) {
        // A selection set with no plain fields would push undefined, which the check on the set of
        // names then rejects.
        firsts.push(fieldNames(node)[0]);
      },
    });
    // Guards against a visitor that matches almost nothing, since a handful of sets could pass the
    // next check without proving much. Each document has 29 selection sets at present.
    expect(firsts.length).toBeGreaterThan(20);
    expect(new Set(firsts)).toEqual(new Set(['__typename']));
  });
});

it('selects a variant’s fields in their fixed order', () => {
  // Starts empty so that the comparison fails if no variant node is found.
  let variantFields: string[] = [];
  visit(READ_PRODUCT_BY_ID, {
    Field(node) {
      // Collections, images and media have a `node` field too, so the search for it begins only
      // inside `variants`. Returning undefined lets the outer visit carry on into deeper fields.
      if (node.name.value !== 'variants') return;
      visit(node, {
        Field(inner) {
          if (inner.name.value === 'node') variantFields = fieldNames(inner.selectionSet);
        },
      });
    },
  });
  expect(variantFields).toEqual([
    '__typename',
    'availableForSale',
    'compareAtPriceV2',
    'currentlyNotInStock',
    'id',
    'image',
    'priceV2',
    'product',
    'quantityAvailable',
    'requiresShipping',
    'selectedOptions',
    'sku',
    'title',
    'unitPrice',
    'unitPriceMeasurement',
    'weight',
    'weightUnit',
  ]);
});
