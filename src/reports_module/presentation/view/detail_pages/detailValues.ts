import type Decimal from 'decimal.js';
import type { OrvThemeData } from '../../../../app/core/theme/AppTheme';
import { S } from '../../../../generated/l10n';
import { JalaliDate } from '../../../../shared_module/utils/JalaliDate';
import { NumberUtils } from '../../../../shared_module/utils/NumberUtils';
import { TomanFigures } from '../../../../shared_module/utils/TomanFigures';
import { TransactionStatus, TransactionStatusTypeExtension } from '../../../domain/entities/TransactionStatus';
import type { StatusMap } from '../../../domain/entities/StatusMap';

const pad = (n: number) => String(n).padStart(2, '0');

/** The value forms the details pages share. */
export const DetailValues = {
  /** Jalali date, " - ", the 24-hour time; none without a time. */
  dateAndTime(date: Date | undefined): string | undefined {
    if (!date || Number.isNaN(date.getTime())) return undefined;
    return `${JalaliDate.fromDate(date).toCompactString()} - ${pad(date.getHours())}:${pad(date.getMinutes())}`;
  },

  coin(persianName: string | undefined, symbol: string | undefined): string | undefined {
    if (persianName === undefined && symbol === undefined) return undefined;
    return `${persianName ?? symbol ?? ''} (${symbol ?? ''})`;
  },

  /** Up to ten fraction digits. */
  amount(amount: Decimal | undefined, decimalCount?: number): string {
    return NumberUtils.separateByThousands({ decimalAmount: amount, decimalCount });
  },

  /** A Toman amount, cut down to the Toman's digits. */
  toman(amount: Decimal | undefined): string {
    return `${TomanFigures.amount(amount)} ${S.current.toman}`;
  },

  description(text: string | undefined): string {
    return text ?? '-';
  },

  statusColor(statusMap: StatusMap | undefined, theme: OrvThemeData): string {
    return TransactionStatusTypeExtension.color(TransactionStatus.of(statusMap), theme);
  },
};

/** Seconds left of a pending row's 180-second cancel window; undefined without a time. */
export function cancelWindowLeft(date: Date | undefined, now = Date.now()): number | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return Math.trunc((date.getTime() + 180_000 - now) / 1000);
}
