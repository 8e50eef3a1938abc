import Decimal from 'decimal.js';
import { S } from '../../../../../generated/l10n';
import { JalaliDate } from '../../../../../shared_module/utils/JalaliDate';
import { NumberUtils } from '../../../../../shared_module/utils/NumberUtils';
import type { ReferralBonusItemEntity } from '../../../../domain/entities/ReferralBonusItemEntity';
import { TomanFigures } from '../../../../../shared_module/utils/TomanFigures';

const pad = (n: number, w: number) => String(n).padStart(w, '0');

/** The bonus's day in the Jalali calendar, by the day it was written in (UTC for a text with a zone). */
export function bonusDate(bonus: ReferralBonusItemEntity): string {
  const d = bonus.date;
  if (!d) return '';
  if (!bonus.dateIsUtc) return JalaliDate.fromDate(d).toCompactString();
  const j = JalaliDate.fromDate(new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()));
  return `${pad(j.year, 4)}/${pad(j.month, 2)}/${pad(j.day, 2)}`;
}

/** The prize: in Toman cut down to the Toman's digits, a coin's with at most 2 fraction digits; then Toman or the coin's Persian name. */
export function bonusPrize(bonus: ReferralBonusItemEntity): string {
  const amount =
    bonus.symbol === 'IRT' ? TomanFigures.amount(bonus.amount) : NumberUtils.separateByThousands({ decimalAmount: bonus.amount ?? new Decimal(0), decimalCount: 2 });
  return `${amount} ${bonus.symbol === 'IRT' ? S.current.toman : (bonus.persianName ?? '')}`;
}
