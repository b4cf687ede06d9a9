import { JsonReader } from './jsonReader';

/** One option of a product (colour, size, ...) with its values in the shop's order. */
export class ProductOption {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly values: readonly string[];

  constructor(json: JsonReader) {
    this.id = json.text('id');
    this.name = json.text('name');
    this.values = json.texts('values');
    Object.freeze(this);
  }

  static readFromJson(json: unknown): ProductOption {
    return new ProductOption(JsonReader.of(json, 'option'));
  }
}

/** The value of one option that a variant stands for. */
export class SelectedOption {
  readonly name: string | undefined;
  readonly value: string | undefined;

  constructor(json: JsonReader) {
    this.name = json.text('name');
    this.value = json.text('value');
    Object.freeze(this);
  }

  static readFromJson(json: unknown): SelectedOption {
    return new SelectedOption(JsonReader.of(json, 'selectedOption'));
  }
}
