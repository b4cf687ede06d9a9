/*
 * Copies the five fields of one image out of a reader and freezes the result, so an image already
 * built cannot be altered later.
 */
import { JsonReader } from './jsonReader';

/** One image of a product or of a variant. */
export class ProductImage {
  readonly altText: string | undefined;
  readonly url: string | undefined;
  readonly height: number | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;

  constructor(json: JsonReader) {
    this.altText = json.text('altText');
    this.url = json.text('url');
    this.height = json.int('height');
    this.id = json.text('id');
    this.width = json.int('width');
    // Freezing comes last, since a field assigned after it would throw.
    Object.freeze(this);
  }

  static readFromJson(json: unknown): ProductImage {
    return new ProductImage(JsonReader.of(json, 'image'));
  }
}
