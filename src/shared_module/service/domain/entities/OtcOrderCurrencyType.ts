/*
 * Defines the two money sides as fixed shared objects and gives each its localized label. Labels
 * are read from `S.current` at each call, so nothing is kept from an earlier language.
 */
import { S } from '../../../../generated/l10n';

/** The money side of an order. */
export class OtcOrderCurrencyType {
  static readonly toman = new OtcOrderCurrencyType('toman', 0);
  static readonly tether = new OtcOrderCurrencyType('tether', 1);
  static readonly values: readonly OtcOrderCurrencyType[] = [OtcOrderCurrencyType.toman, OtcOrderCurrencyType.tether];

  /**
   * Private, so members can be compared with `===`.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `OtcOrderCurrencyType.${this.name}`;
  }
}

export const OtcOrderCurrencyTypeExtension = {
  persianName(t: OtcOrderCurrencyType): string {
    // Tether is the one tested for; toman is the fallback.
    return t === OtcOrderCurrencyType.tether ? S.current.tether : S.current.toman;
  },
};
