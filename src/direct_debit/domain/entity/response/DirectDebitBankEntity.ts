/** A bank that offers direct-debit contracts. Equal only to itself. */
export class DirectDebitBankEntity {
  constructor(
    readonly bankId?: string,
    readonly bankCode?: string,
    /** The contract lengths it offers, in months, in the server's order. */
    readonly contractLengths: readonly number[] = [],
    readonly persianName?: string,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }
}
