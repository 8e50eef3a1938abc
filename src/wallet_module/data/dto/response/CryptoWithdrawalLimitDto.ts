/*
 * Reads one optional withdrawal limit flag from a reply through ReplyReader, and exports the key
 * it reads as a literal-typed list.
 */
import { ReplyReader as R, type Json } from '../../../../reports_module/data/dto/response/ReplyReader';

export const CRYPTO_WITHDRAWAL_LIMIT_KEYS = ['cryptoWithdrawalLimit'] as const;

export class CryptoWithdrawalLimitDto {
  constructor(readonly cryptoWithdrawalLimit?: boolean) {}

  static fromJson(json: Json): CryptoWithdrawalLimitDto {
    return new CryptoWithdrawalLimitDto(R.flag(json, 'cryptoWithdrawalLimit'));
  }
}
