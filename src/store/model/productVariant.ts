import { JsonReader } from './jsonReader';
import { VariantCompareAtPrice, VariantPrice } from './money';
import { ProductImage } from './productImage';
import { SelectedOption } from './productOption';
import { UnitPriceMeasurement } from './unitPriceMeasurement';

/** One variant of a product: one combination of option values, with its price and stock. */
export class ProductVariant {
  readonly availableForSale: boolean | undefined;
  readonly currentlyNotInStock: boolean | undefined;
  readonly id: string | undefined;
  /** Absent when the reply's "image" is null. */
  readonly image: ProductImage | undefined;
  readonly priceV2: VariantPrice;
  /** Absent when the reply's "compareAtPriceV2" is null. */
  readonly compareAtPriceV2: VariantCompareAtPrice | undefined;
  /** The "id" inside "product"; absent when "product" is null. */
  readonly productId: string | undefined;
  readonly quantityAvailable: number | undefined;
  readonly requiresShipping: boolean | undefined;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | undefined;
  readonly title: string | undefined;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number | undefined;
  /** The weight unit's name ("KILOGRAMS", ...), unparsed. */
  readonly weightUnit: string | undefined;

  constructor(json: JsonReader) {
    // The keys are read in the order of the query's variant selection.
    this.availableForSale = json.bool('availableForSale');
    const compareAt = json.optionalObject('compareAtPriceV2');
    this.compareAtPriceV2 = compareAt && new VariantCompareAtPrice(compareAt);
    this.currentlyNotInStock = json.bool('currentlyNotInStock');
    this.id = json.text('id');
    const image = json.optionalObject('image');
    this.image = image && new ProductImage(image);
    this.priceV2 = new VariantPrice(json.object('priceV2'));
    this.productId = json.optionalObject('product')?.text('id');
    this.quantityAvailable = json.int('quantityAvailable');
    this.requiresShipping = json.bool('requiresShipping');
    this.selectedOptions = json.objects('selectedOptions', (option) => new SelectedOption(option));
    this.sku = json.text('sku');
    this.title = json.text('title');
    this.unitPriceMeasurement = new UnitPriceMeasurement(json.object('unitPriceMeasurement'));
    this.weight = json.double('weight');
    this.weightUnit = json.text('weightUnit');
    Object.freeze(this);
  }

  static readFromJson(json: unknown): ProductVariant {
    return new ProductVariant(JsonReader.of(json, 'variant'));
  }
}
