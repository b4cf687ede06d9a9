// Test support: the fixture products of the storefront peer, as the store's views get them.
import fixtures from '../../test/fixtures/storefront/products.json';

import { Product } from './model/product';

export const SHIRT_ID = 'gid://shopify/Product/1001';
export const GIFT_CARD_ID = 'gid://shopify/Product/1002';
export const TOTE_ID = 'gid://shopify/Product/1003';

type Json = Record<string, unknown>;

/** A variant node of a reply, as the shirt's first one with `changes` over it. */
export type VariantChanges = Record<string, unknown>;

/** A fresh copy of a fixture product's reply object. */
export function productJson(id: string): Json {
  const found = fixtures.products.find((product) => product.id === id);
  if (!found) throw new Error(`No fixture product ${id}`);
  return structuredClone(found) as Json;
}

/** A fixture product, its reply object changed by `edit` first. */
export function fixtureProduct(id: string, edit: (json: Json) => void = () => undefined): Product {
  const json = productJson(id);
  edit(json);
  return Product.readFromJson(json);
}

/** The shirt's first variant node with `changes` over it. */
export function variantNode(changes: VariantChanges = {}): Json {
  const shirt = productJson(SHIRT_ID) as { variants: { edges: { node: Json }[] } };
  return { ...shirt.variants.edges[0].node, ...changes };
}

/** Replaces the variants of a reply object. */
export function withVariants(json: Json, nodes: readonly Json[]): void {
  json.variants = { edges: nodes.map((node, index) => ({ cursor: `v${index}`, node })) };
}

/** Replaces the images of a reply object with images of these urls. */
export function withImages(json: Json, urls: readonly string[]): void {
  json.images = {
    edges: urls.map((url, index) => ({
      cursor: `i${index}`,
      node: {
        altText: null,
        id: `gid://shopify/ProductImage/${index}`,
        width: 800,
        height: 600,
        url,
      },
    })),
  };
}
