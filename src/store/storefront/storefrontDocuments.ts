import { gql } from '@apollo/client';

// The product selection that `Product.readFromJson` reads. Every selection set, the operation's
// own included, starts with "__typename", which the client's normalised cache relies on; the
// client's document preparation therefore has nothing left to add.
const PRICE_RANGE = `
  __typename
  maxVariantPrice { __typename amount currencyCode }
  minVariantPrice { __typename amount currencyCode }
`;

const PRODUCT_SELECTION = `
  __typename
  title
  availableForSale
  collections(first: 50) {
    __typename
    edges { __typename cursor node { __typename id title } }
  }
  compareAtPriceRange { ${PRICE_RANGE} }
  createdAt
  description
  descriptionHtml
  handle
  id
  images(first: 50) {
    __typename
    edges { __typename cursor node { __typename altText id width height url } }
  }
  media(first: 50) {
    __typename
    edges {
      __typename
      cursor
      node {
        __typename
        alt
        mediaContentType
        previewImage { __typename altText id width height url }
      }
    }
  }
  onlineStoreUrl
  options(first: 50) { __typename id name values }
  priceRange { ${PRICE_RANGE} }
  productType
  publishedAt
  requiresSellingPlan
  variants(first: 50) {
    __typename
    edges {
      __typename
      cursor
      node {
        __typename
        availableForSale
        compareAtPriceV2 { __typename amount currencyCode }
        currentlyNotInStock
        id
        image { __typename altText height id width url }
        priceV2 { __typename amount currencyCode }
        product { __typename id }
        quantityAvailable
        requiresShipping
        selectedOptions { __typename name value }
        sku
        title
        unitPrice { __typename amount currencyCode }
        unitPriceMeasurement {
          __typename
          measuredType
          quantityUnit
          quantityValue
          referenceUnit
          referenceValue
        }
        weight
        weightUnit
      }
    }
  }
  vendor
`;

/** One product by its Storefront id. */
export const READ_PRODUCT_BY_ID = gql(`
  query ReadProductById($productId: ID!) {
    __typename
    product(id: $productId) { ${PRODUCT_SELECTION} }
  }
`);

/** The shop's recommendations for one product. */
export const READ_PRODUCT_RECOMMENDATIONS = gql(`
  query ReadProductRecommendations($productId: ID!) {
    __typename
    productRecommendations(productId: $productId) { ${PRODUCT_SELECTION} }
  }
`);
