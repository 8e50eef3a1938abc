/*
 * Lists the report transaction kinds as fixed shared objects and translates them both ways: wire
 * text to member on the way in, member to localized label for display. The lookup goes through
 * `values`, so a member missing from that list could not be found by its text.
 */
import { S } from '../../../../generated/l10n';

/** A kind of report transaction; `value` is its wire text. */
export class TransactionType {
  /**
   * The second argument matches the member's position in `values`; keep the two in step.
   */
  static readonly deposit = new TransactionType('deposit', 0);
  static readonly withdraw = new TransactionType('withdraw', 1);
  static readonly buy = new TransactionType('buy', 2);
  static readonly sell = new TransactionType('sell', 3);
  static readonly transfer = new TransactionType('transfer', 4);
  static readonly values: readonly TransactionType[] = [
    TransactionType.deposit,
    TransactionType.withdraw,
    TransactionType.buy,
    TransactionType.sell,
    TransactionType.transfer,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  get value(): string {
    // Name and wire text are one string, so renaming a member also changes what getByValue
    // accepts.
    return this.name;
  }

  /** The member whose wire text is exactly `text`; anything else, or none, is buy. */
  static getByValue(text: string | undefined | null): TransactionType {
    // Case matters: 'sell' gives sell, 'SELL' gives buy.
    return TransactionType.values.find((t) => t.value === text) ?? TransactionType.buy;
  }

  toString(): string {
    return `TransactionType.${this.name}`;
  }
}

export const TransactionTypeExtension = {
  persianName(t: TransactionType): string {
    switch (t) {
      case TransactionType.deposit:
        return S.current.deposit;
      case TransactionType.withdraw:
        return S.current.withdraw;
      case TransactionType.buy:
        return S.current.buy;
      case TransactionType.sell:
        return S.current.sell;
      // Transfer is answered here, as would be a new member without its own case.
      default:
        return S.current.transfer;
    }
  },
};
