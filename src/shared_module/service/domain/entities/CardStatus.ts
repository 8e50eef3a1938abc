/** The approval state of a bank card or account. */
export class CardStatus {
  static readonly authorized = new CardStatus('authorized', 'DN');
  static readonly declined = new CardStatus('declined', 'RJ');
  static readonly pending = new CardStatus('pending', 'WA');
  static readonly values: readonly CardStatus[] = [CardStatus.authorized, CardStatus.declined, CardStatus.pending];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /** A missing or unlisted code reads as declined. */
  static getByValue(code?: string | null): CardStatus {
    return CardStatus.values.find((s) => s.value === code) ?? CardStatus.declined;
  }

  toString(): string {
    return `CardStatus.${this.name}`;
  }
}
