/*
 * Reads the link to the bank's registration page; a null link becomes undefined and does not fail
 * the reply.
 */
import { DirectDebitReader as R, type Json } from './DirectDebitReader';

export class DirectDebitGetContractRegistrationURLResDto {
  static readonly KEYS = ['redirect_url'] as const;

  constructor(readonly redirectUrl?: string) {}

  static fromJson(json: Json): DirectDebitGetContractRegistrationURLResDto {
    return new DirectDebitGetContractRegistrationURLResDto(R.text(json, 'redirect_url'));
  }
}
