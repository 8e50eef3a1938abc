import Decimal from 'decimal.js';
import { toMyDecimal } from '../../../../app/extensions/NumberExtension';
import { S } from '../../../../generated/l10n';
import type { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';

const PHONE_LENGTH = 11;

/** More than zero, and no more than the chosen coin's available balance. */
export function validateTransferAmount(text: string, coin: SHCoinEntity | undefined): string | undefined {
  const amount = toMyDecimal(text);
  if (amount.lte(0)) return S.current.transfer_amount_should_be_more;
  if (amount.gt(coin?.balance ?? new Decimal(0))) return S.current.insufficient_balance;
  return undefined;
}

/** Only its length is checked: the number goes as typed, in either digits. */
export function validateTransferPhoneNumber(text: string): string | undefined {
  if (text === '') return S.current.this_field_is_required;
  if (text.length !== PHONE_LENGTH) return S.current.phone_number_length_error;
  return undefined;
}

export function validateTransferFullName(text: string): string | undefined {
  return text === '' ? S.current.this_field_is_required : undefined;
}
