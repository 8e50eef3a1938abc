/*
 * Reads one bank from the server's list, insisting on its integer arrays while the text fields may
 * be undefined.
 */
import { DirectDebitReader as R, type Json } from './DirectDebitReader';

export class DirectDebitBankDTO {
  constructor(
    readonly id: string | undefined,
    readonly bankCode: string | undefined,
    readonly contractLengths: number[],
    readonly persianName: string | undefined,
  ) {}

  static fromJson(json: Json): DirectDebitBankDTO {
    // A bank without contract_lengths fails here, and the whole list with it.
    const dto = new DirectDebitBankDTO(R.text(json, '_id'), R.text(json, 'bank_code'), R.requiredIntegers(json, 'contract_lengths'), R.text(json, 'persian_name'));
    // Required and typed, though nothing reads it.
    R.requiredIntegers(json, 'transaction_counts');
    return dto;
  }
}
