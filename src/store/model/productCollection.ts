import { JsonReader } from './jsonReader';

/** A collection the product belongs to, read from a connection edge's "node". */
export class ProductCollection {
  readonly id: string | undefined;
  readonly title: string | undefined;

  constructor(json: JsonReader) {
    this.id = json.text('id');
    this.title = json.text('title');
    Object.freeze(this);
  }

  static readFromJson(json: unknown): ProductCollection {
    return new ProductCollection(JsonReader.of(json, 'collection'));
  }
}
