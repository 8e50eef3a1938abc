/*
 * Reads the optional address out of a wallet address reply, using the shared ReplyReader.
 */
import { ReplyReader as R, type Json } from '../../../../reports_module/data/dto/response/ReplyReader';

export class CreateWalletAddressDto {
  constructor(readonly address?: string) {}

  static fromJson(json: Json): CreateWalletAddressDto {
    return new CreateWalletAddressDto(R.text(json, 'address'));
  }
}
