/** The currency filter of the reports. */
export class CurrencyType {
  static readonly all = new CurrencyType('all');
  static readonly toman = new CurrencyType('toman');
  static readonly crypto = new CurrencyType('crypto');
  /**
   * Kept below the members it lists: static fields are set in order, and these must exist first.
   */
  static readonly values: readonly CurrencyType[] = [CurrencyType.all, CurrencyType.toman, CurrencyType.crypto];

  private constructor(readonly name: string) {}

  toString(): string {
    return `CurrencyType.${this.name}`;
  }
}
