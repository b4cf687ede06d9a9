import {
  ApolloClient,
  CombinedGraphQLErrors,
  type DocumentNode,
  type FetchPolicy,
  InMemoryCache,
  LinkError,
  ServerError,
  ServerParseError,
} from '@apollo/client';
import { BaseHttpLink } from '@apollo/client/link/http';
import { getOperationAST } from 'graphql';

import type { StoreSettings } from '@/core/config/appConfig';

import { Product } from '../model/product';
import { connectionLimitLink } from './connectionLimitLink';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './storefrontDocuments';
import {
  GENERIC_TITLE,
  ID_FORMAT_MESSAGE,
  INVALID_ID_ERROR,
  isUnreachable,
  NETWORK_TITLE,
  NOT_FOUND_MESSAGE,
  NOT_FOUND_TITLE,
  PlainException,
  ProductLoadError,
} from './storefrontFailures';
import { type Fetch, REQUEST_TIMEOUT_MS, storefrontFetch } from './storefrontFetch';

/** The Storefront API version the documents are written for. */
const API_PATH = 'api/2022-01/graphql.json';

/** The endpoint of a shop: "https://", the domain (which ends in "/") and the API path. */
export function storefrontEndpoint(settings: StoreSettings): string {
  return `https://${settings.shopDomain}${API_PATH}`;
}

export interface StorefrontRepositoryOptions {
  /** The HTTP client; the platform's fetch by default. */
  readonly fetch?: Fetch;
  /** How long one request may take. */
  readonly timeoutMs?: number;
}

/** How a query's run ended, as the loads tell their failures apart. */
type QueryOutcome =
  | { readonly kind: 'data'; readonly data: Record<string, unknown> | undefined }
  /** The shop sent no usable reply; `underlying` is the HTTP client's error, if any. */
  | { readonly kind: 'transport'; readonly error: unknown; readonly underlying?: unknown }
  | { readonly kind: 'graphql'; readonly error: CombinedGraphQLErrors };

/**
 * The store's access to one shop's Storefront API: a GraphQL client over HTTPS with a normalised
 * in-memory cache, answering from the cache first when the settings allow it.
 */
export class StorefrontRepository {
  readonly link: BaseHttpLink;
  readonly client: ApolloClient;
  private readonly cacheEnabled: boolean;
  /**
   * The queries (operation and product id) whose last load failed. With caching, a failed reply
   * that the cache kept (a null product, a product the model refuses) would otherwise answer
   * the retry again without asking the shop.
   */
  private readonly failedLoads = new Set<string>();

  constructor(settings: StoreSettings, options: StorefrontRepositoryOptions = {}) {
    this.link = new BaseHttpLink({
      uri: storefrontEndpoint(settings),
      headers: {
        accept: '*/*',
        'X-Shopify-Storefront-Access-Token': settings.storefrontAccessToken,
      },
      includeExtensions: false,
      fetch: storefrontFetch(options.fetch, options.timeoutMs ?? REQUEST_TIMEOUT_MS),
    });
    this.cacheEnabled = settings.cacheEnabled;
    const fetchPolicy: FetchPolicy = settings.cacheEnabled ? 'cache-first' : 'no-cache';
    this.client = new ApolloClient({
      // Replies are held to the lists' counts before the cache or the model sees them.
      link: connectionLimitLink().concat(this.link),
      cache: new InMemoryCache(),
      defaultOptions: {
        query: { fetchPolicy },
        watchQuery: { fetchPolicy },
        // A mutation never reads the cache; without caching it does not write it either.
        mutate: { fetchPolicy: settings.cacheEnabled ? 'network-only' : 'no-cache' },
      },
      // Every load is a query of its own: two overlapping loads of one product are two
      // requests (the second would otherwise share the first one's reply).
      queryDeduplication: false,
      devtools: { enabled: false },
    });
  }

  /**
   * Loads the product of the first id (the list must not be empty). Answers a list holding that
   * product alone, or fails with a `ProductLoadError` (its text is a JSON title and message), the
   * reader's failure for a product that does not fit the model, or the query run's own failure.
   */
  async loadProducts(productIds: readonly string[]): Promise<Product[]> {
    if (productIds.length === 0) throw new RangeError('loadProducts needs a product id');
    return this.load(READ_PRODUCT_BY_ID, productIds[0], (outcome) => [readProduct(outcome)]);
  }

  /** The shop's recommendations for a product, in the reply's order (possibly none). */
  async loadRecommendations(productId: string): Promise<Product[]> {
    return this.load(READ_PRODUCT_RECOMMENDATIONS, productId, readRecommendations);
  }

  /**
   * Runs one query and reads its outcome. After a failed load of the same query the shop is
   * asked again, whatever the cache holds; otherwise the client's default policy applies.
   */
  private async load<T>(
    query: DocumentNode,
    productId: string,
    read: (outcome: QueryOutcome) => T,
  ): Promise<T> {
    const key = JSON.stringify([getOperationAST(query)?.name?.value, productId]);
    const retry = this.cacheEnabled && this.failedLoads.has(key);
    try {
      const value = read(await this.run(query, productId, retry ? 'network-only' : undefined));
      this.failedLoads.delete(key);
      return value;
    } catch (error) {
      this.failedLoads.add(key);
      throw error;
    }
  }

  /**
   * Runs one query, with the client's default policies unless `fetchPolicy` is given. The client
   * reports a failed reply by rejecting; those rejections become outcomes, any other failure of
   * the run is raised as is.
   */
  private async run(
    query: DocumentNode,
    productId: string,
    fetchPolicy?: FetchPolicy,
  ): Promise<QueryOutcome> {
    try {
      const result = await this.client.query<Record<string, unknown>>({
        query,
        variables: { productId },
        ...(fetchPolicy && { fetchPolicy }),
      });
      return { kind: 'data', data: result.data ?? undefined };
    } catch (error) {
      if (CombinedGraphQLErrors.is(error)) return { kind: 'graphql', error };
      if (!LinkError.is(error)) throw error;
      if (ServerError.is(error)) return { kind: 'transport', error };
      if (ServerParseError.is(error)) return { kind: 'transport', error, underlying: error.cause };
      // The HTTP client's own failure: no reply reached the link.
      return { kind: 'transport', error, underlying: error };
    }
  }
}

/**
 * The product of a product query's outcome. Fails with a `ProductLoadError` (its text is a JSON
 * title and message) or, for a product that does not fit the model, with the reader's failure.
 */
function readProduct(outcome: QueryOutcome): Product {
  if (outcome.kind === 'transport' && outcome.underlying !== undefined) {
    throw new ProductLoadError(
      isUnreachable(outcome.underlying) ? NETWORK_TITLE : GENERIC_TITLE,
      null,
    );
  }
  if (outcome.kind !== 'data') {
    const first = outcome.kind === 'graphql' ? outcome.error.errors[0] : undefined;
    throw new ProductLoadError(
      GENERIC_TITLE,
      first?.message === INVALID_ID_ERROR ? ID_FORMAT_MESSAGE : null,
    );
  }
  const product = outcome.data?.product;
  if (product === undefined || product === null) {
    throw new ProductLoadError(NOT_FOUND_TITLE, NOT_FOUND_MESSAGE);
  }
  return Product.readFromJson(product);
}

/** The products of a recommendations query's outcome. */
function readRecommendations(outcome: QueryOutcome): Product[] {
  if (outcome.kind !== 'data') throw new PlainException(String(outcome.error));
  if (outcome.data === undefined) {
    throw new PlainException('Error: recommended products not received');
  }
  const recommended = outcome.data.productRecommendations;
  if (!Array.isArray(recommended)) {
    throw new TypeError(
      `productRecommendations: expected a list, found ${recommended === null ? 'null' : typeof recommended}`,
    );
  }
  return recommended.map((product) => Product.readFromJson(product));
}
