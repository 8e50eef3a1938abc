import type Decimal from 'decimal.js';
import { JalaliDate } from '../../../../shared_module/utils/JalaliDate';
import { TomanFigures } from '../../../../shared_module/utils/TomanFigures';

const two = (n: number) => String(n).padStart(2, '0');

/** How the direct-debit pages write their figures; an absent one is 0. */
export const DirectDebitFigures = {
  /** An amount or a ceiling in Toman: it never says more than there is. */
  amount: (d: Decimal | undefined): string => TomanFigures.amount(d),
  /** A fee in Toman: a fee that is not zero never reads 0. */
  fee: (d: Decimal | undefined): string => TomanFigures.fee(d),
  /** The Persian date, then the local time: "1403/05/01 - 09:07". */
  dateAndTime: (date: Date): string => `${JalaliDate.fromDate(date).toCompactString()} - ${two(date.getHours())}:${two(date.getMinutes())}`,
};
