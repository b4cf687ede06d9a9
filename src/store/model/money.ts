import { JsonReader } from './jsonReader';

/** A bound of a price range: the amount kept as the reply's text, unparsed. */
abstract class RangeBound {
  readonly amount: string | undefined;
  readonly currencyCode: string | undefined;

  constructor(json: JsonReader) {
    this.amount = json.text('amount');
    this.currencyCode = json.text('currencyCode');
    Object.freeze(this);
  }
}

/** The highest variant price of a range. */
export class MaxVariantPrice extends RangeBound {
  static readFromJson(json: unknown): MaxVariantPrice {
    return new MaxVariantPrice(JsonReader.of(json, 'maxVariantPrice'));
  }
}

/** The lowest variant price of a range. */
export class MinVariantPrice extends RangeBound {
  static readFromJson(json: unknown): MinVariantPrice {
    return new MinVariantPrice(JsonReader.of(json, 'minVariantPrice'));
  }
}

/** The two bounds of a range, both required objects. */
abstract class PriceBounds {
  readonly maxVariantPrice: MaxVariantPrice;
  readonly minVariantPrice: MinVariantPrice;

  constructor(json: JsonReader) {
    this.maxVariantPrice = new MaxVariantPrice(json.object('maxVariantPrice'));
    this.minVariantPrice = new MinVariantPrice(json.object('minVariantPrice'));
    Object.freeze(this);
  }
}

/** The range of the product's variant prices. */
export class PriceRange extends PriceBounds {
  static readFromJson(json: unknown): PriceRange {
    return new PriceRange(JsonReader.of(json, 'priceRange'));
  }
}

/** The range of the product's variant compare-at prices. */
export class CompareAtPriceRange extends PriceBounds {
  static readFromJson(json: unknown): CompareAtPriceRange {
    return new CompareAtPriceRange(JsonReader.of(json, 'compareAtPriceRange'));
  }
}

/** A price of one variant: the amount parsed from its decimal text (required). */
abstract class VariantMoney {
  readonly amount: number;
  readonly currencyCode: string | undefined;

  constructor(json: JsonReader) {
    this.amount = json.amount('amount');
    this.currencyCode = json.text('currencyCode');
    Object.freeze(this);
  }
}

/** The price a variant sells at. */
export class VariantPrice extends VariantMoney {
  static readFromJson(json: unknown): VariantPrice {
    return new VariantPrice(JsonReader.of(json, 'priceV2'));
  }
}

/** The price a variant is compared against (the former price). */
export class VariantCompareAtPrice extends VariantMoney {
  static readFromJson(json: unknown): VariantCompareAtPrice {
    return new VariantCompareAtPrice(JsonReader.of(json, 'compareAtPriceV2'));
  }
}
