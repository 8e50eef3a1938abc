/*
 * Reads a payment url and token from a reply as optional text, and exports the two keys it reads.
 */
import { ReplyReader as R, type Json } from '../../../../reports_module/data/dto/response/ReplyReader';

export const DEPOSIT_IPG_KEYS = ['url', 'token'] as const;

export class DepositIpgDto {
  constructor(
    readonly url?: string,
    readonly token?: string,
  ) {}

  static fromJson(json: Json): DepositIpgDto {
    return new DepositIpgDto(R.text(json, 'url'), R.text(json, 'token'));
  }
}
