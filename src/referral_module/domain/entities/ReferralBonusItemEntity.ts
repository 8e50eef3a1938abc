import type Decimal from 'decimal.js';

/** One bonus the user received through a code. */
export interface ReferralBonusItemEntity {
  /** None when the server's text is no number. */
  readonly amount?: Decimal;
  /** None when the server's text is no date. */
  readonly date?: Date;
  /** The text carried a zone: its calendar day is the UTC one. */
  readonly dateIsUtc?: boolean;
  readonly persianName?: string;
  /** "IRT" for Toman. */
  readonly symbol?: string;
  /** The name of the code that earned it. */
  readonly name?: string;
}
