/*
 * Turns one deposit network record with snake_case keys into optional camelCase fields.
 */
import { ReplyReader as R, type Json } from '../../../../reports_module/data/dto/response/ReplyReader';

export class DepositCryptoNetworkDto {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly memo?: boolean,
    readonly userMemo?: string,
    readonly walletAddress?: string,
    readonly walletType?: string,
  ) {}

  static fromJson(json: Json): DepositCryptoNetworkDto {
    // Arguments are positional: user_memo, wallet_address and wallet_type are all optional text,
    // so swapping two would still compile.
    return new DepositCryptoNetworkDto(
      R.integer(json, 'id'),
      R.text(json, 'name'),
      R.flag(json, 'memo'),
      R.text(json, 'user_memo'),
      R.text(json, 'wallet_address'),
      R.text(json, 'wallet_type'),
    );
  }
}
