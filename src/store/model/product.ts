import { JsonReader } from './jsonReader';
import { CompareAtPriceRange, PriceRange } from './money';
import { ProductCollection } from './productCollection';
import { ProductImage } from './productImage';
import { ProductMedia } from './productMedia';
import { ProductOption } from './productOption';
import { ProductVariant } from './productVariant';

/**
 * One storefront product as the product query returns it. Read once from the reply and never
 * changed: the object, its nested objects and its lists are frozen. Every connection holds at
 * most the first 50 entries that the query asks for.
 */
export class Product {
  readonly availableForSale: boolean | undefined;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: CompareAtPriceRange;
  /** The creation time as the reply writes it, unparsed. */
  readonly createdAt: string | undefined;
  readonly description: string | undefined;
  readonly descriptionHtml: string | undefined;
  readonly handle: string | undefined;
  /** The product's Storefront id. */
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | undefined;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | undefined;
  /** The publication time as the reply writes it, unparsed. */
  readonly publishedAt: string | undefined;
  readonly requiresSellingPlan: boolean | undefined;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | undefined;

  constructor(json: JsonReader) {
    this.availableForSale = json.bool('availableForSale');
    this.collections = json.nodes('collections', (node) => new ProductCollection(node));
    this.compareAtPriceRange = new CompareAtPriceRange(json.object('compareAtPriceRange'));
    this.createdAt = json.text('createdAt');
    this.description = json.text('description');
    this.descriptionHtml = json.text('descriptionHtml');
    this.handle = json.text('handle');
    this.id = json.text('id');
    this.title = json.text('title');
    this.images = json.nodes('images', (node) => new ProductImage(node));
    this.media = json.edges('media', (edge) => new ProductMedia(edge));
    this.onlineStoreUrl = json.text('onlineStoreUrl');
    this.options = json.objects('options', (option) => new ProductOption(option));
    this.priceRange = new PriceRange(json.object('priceRange'));
    this.productType = json.text('productType');
    this.publishedAt = json.text('publishedAt');
    this.requiresSellingPlan = json.bool('requiresSellingPlan');
    this.variants = json.nodes('variants', (node) => new ProductVariant(node));
    this.vendor = json.text('vendor');
    Object.freeze(this);
  }

  /**
   * Reads one product object of a reply. The first value that does not fit fails the whole
   * read with a `JsonTypeError`, `MissingJsonValueError` or `AmountFormatError`.
   */
  static readFromJson(json: unknown): Product {
    return new Product(JsonReader.of(json, 'product'));
  }
}
