import Decimal from 'decimal.js';
import { NumberUtils } from '../../../../shared_module/utils/NumberUtils';
import { JalaliDate } from '../../../../shared_module/utils/JalaliDate';

const whole = (d: Decimal | undefined, rounding: Decimal.Rounding) =>
  NumberUtils.separateByThousands({ decimalAmount: (d ?? new Decimal(0)).toDecimalPlaces(0, rounding), decimalCount: 0 });

const two = (n: number) => String(n).padStart(2, '0');

/** How the direct-debit pages write their figures; an absent one is 0. */
export const DirectDebitFigures = {
  /** An amount or a ceiling in whole Toman: it never says more than there is. */
  amount: (d: Decimal | undefined): string => whole(d, Decimal.ROUND_DOWN),
  /** A fee in whole Toman: a fee that is not zero never reads 0. */
  fee: (d: Decimal | undefined): string => whole(d, Decimal.ROUND_UP),
  /** The Persian date, then the local time: "1403/05/01 - 09:07". */
  dateAndTime: (date: Date): string => `${JalaliDate.fromDate(date).toCompactString()} - ${two(date.getHours())}:${two(date.getMinutes())}`,
};
