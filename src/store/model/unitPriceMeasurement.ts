/*
 * Builds a frozen pair of numbers from a reader.
 */
import { JsonReader } from './jsonReader';

/** The measure a variant's unit price refers to. */
export class UnitPriceMeasurement {
  readonly quantityValue: number | undefined;
  readonly referenceValue: number | undefined;

  constructor(json: JsonReader) {
    // Read as a double, unlike the reference value below, which goes through the integer reader.
    this.quantityValue = json.double('quantityValue');
    this.referenceValue = json.int('referenceValue');
    Object.freeze(this);
  }

  static readFromJson(json: unknown): UnitPriceMeasurement {
    return new UnitPriceMeasurement(JsonReader.of(json, 'unitPriceMeasurement'));
  }
}
