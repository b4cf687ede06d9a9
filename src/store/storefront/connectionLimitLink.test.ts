/*
 * Checks that limitConnections holds the lists in a reply to the `first` counts of the query that
 * asked for them. One oversized reply is cut once, while the describe block is being set up, and
 * the table of cases then reads different parts of that shared result. Two further tests cover the
 * input: it must stay unchanged when something is cut, and come back as the same object when
 * nothing is.
 */
import { gql } from '@apollo/client';

import { limitConnections } from './connectionLimitLink';

const DOCUMENT = gql`
  query Shop($count: Int!) {
    shop {
      products(first: 2) {
        pageInfo {
          hasNextPage
        }
        edges {
          cursor
          node {
            id
            tags
            variants(first: $count) {
              nodes {
                id
              }
            }
          }
        }
      }
      featured: collections(first: 1) {
        nodes {
          id
        }
      }
      collections(first: 3) {
        nodes {
          id
        }
      }
      options(first: 2) {
        name
      }
      ... on Shop {
        media(first: 1) {
          edges {
            cursor
          }
        }
      }
      ...ShopImages
    }
    related {
      images(first: 1) {
        nodes {
          id
        }
      }
    }
  }

  fragment ShopImages on Shop {
    images(first: 1) {
      nodes {
        id
      }
    }
  }
`;

/**
 * Ids count up from "0", so an expected [{ id: '0' }] shows that the front of the list was kept,
 * not just the right length.
 */
const ids = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `${i}` }));
const product = (id: string) => ({ id, tags: ['a', 'b', 'c'], variants: { nodes: ids(4) } });

/**
 * Lists with a `first` run past their count here, except the two-entry one under `related`, which
 * still exceeds its count of 1. `collections` holds 4 against 3, while its alias `featured` holds
 * 4 against 1, so mixing up their counts would show.
 */
function reply() {
  return {
    shop: {
      products: {
        pageInfo: { hasNextPage: false },
        edges: ['p0', 'p1', 'p2'].map((id) => ({ cursor: id, node: product(id) })),
      },
      featured: { nodes: ids(4) },
      collections: { nodes: ids(4) },
      options: [{ name: 'Size' }, { name: 'Colour' }, { name: 'Fit' }],
      media: { edges: [{ cursor: 'm0' }, { cursor: 'm1' }] },
      images: { nodes: ids(3) },
    },
    related: [{ images: { nodes: ids(2) } }, { images: { nodes: ids(3) } }],
  };
}

describe('limitConnections', () => {
  const data = reply();
  // The copy has to be taken before the cut below, or a change made in place would appear in both
  // and go unnoticed.
  const untouched = structuredClone(data);
  const cut = limitConnections(DOCUMENT, { count: 1 }, data) as ReturnType<typeof reply>;

  it.each<[string, (r: ReturnType<typeof reply>) => unknown, unknown]>([
    ['a connection’s edges', (r) => r.shop.products.edges.map((e) => e.cursor), ['p0', 'p1']],
    ['a connection’s page info, as sent', (r) => r.shop.products.pageInfo, { hasNextPage: false }],
    [
      'a nested connection, to its variable count',
      (r) => r.shop.products.edges.map((e) => e.node.variants.nodes),
      [[{ id: '0' }], [{ id: '0' }]],
    ],
    ['a list without a count, whole', (r) => r.shop.products.edges[0].node.tags, ['a', 'b', 'c']],
    ['an aliased field, to its own count', (r) => r.shop.featured.nodes, [{ id: '0' }]],
    ['the field under its own name', (r) => r.shop.collections.nodes.length, 3],
    ['a plain list', (r) => r.shop.options.map((o) => o.name), ['Size', 'Colour']],
    ['a field of an inline fragment', (r) => r.shop.media.edges, [{ cursor: 'm0' }]],
    ['a field of a named fragment', (r) => r.shop.images.nodes, [{ id: '0' }]],
    [
      'a connection in every object of a list',
      (r) => r.related.map((item) => item.images.nodes),
      [[{ id: '0' }], [{ id: '0' }]],
    ],
  ])('holds %s', (_, pick, expected) => {
    expect(pick(cut)).toEqual(expected);
  });

  it('leaves the reply it was given as it was', () => {
    expect(data).toEqual(untouched);
  });

  it('returns a reply within its counts as it is', () => {
    const small = { shop: { options: [{ name: 'Size' }], images: { nodes: ids(1) } } };
    // toBe compares identity: a copy with equal contents would fail. Fields the query selects but
    // this reply lacks, such as `products`, are skipped.
    expect(limitConnections(DOCUMENT, { count: 1 }, small)).toBe(small);
  });
});
