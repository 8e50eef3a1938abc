/*
 * Turns one withdrawal network record with snake_case keys into optional fields.
 */
import { ReplyReader as R, type Json } from '../../../../reports_module/data/dto/response/ReplyReader';

export class WithdrawCryptoNetworkDto {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly memo?: boolean,
    readonly fee?: string,
    readonly feeType?: string,
    readonly minTransfer?: string,
    readonly maxTransfer?: string,
  ) {}

  static fromJson(json: Json): WithdrawCryptoNetworkDto {
    // Fee and limits stay text here and become decimals only in WithdrawCryptoNetworkMapper; keep
    // the order, as four neighbouring arguments share a type.
    return new WithdrawCryptoNetworkDto(
      R.integer(json, 'id'),
      R.text(json, 'name'),
      R.flag(json, 'memo'),
      R.text(json, 'fee'),
      R.text(json, 'fee_type'),
      R.text(json, 'min_transfer'),
      R.text(json, 'max_transfer'),
    );
  }
}
