/** One option value the user has chosen on a product page. */
export class OptionPayload {
  /**
   * @param id the `ProductOption.id` of the option
   * @param value the chosen value
   * @param index the option's position in the product's options, from 0
   */
  constructor(
    readonly id: string,
    readonly value: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  get equalityFields(): readonly unknown[] {
    return [this.id, this.value, this.index];
  }

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}
