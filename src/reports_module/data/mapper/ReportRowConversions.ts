import type Decimal from 'decimal.js';
import { toMyDecimal } from '../../../app/extensions/NumberExtension';
import { parseIsoDateTime } from '../../../app/extensions/IsoDateTime';
import { Parse } from '../../../shared_module/service/data/mappers/Parse';
import { TransactionStatus } from '../../domain/entities/TransactionStatus';
import type { StatusMap } from '../../domain/entities/StatusMap';

/** The row readers' shared conversions. */
export const ReportRowConversions = {
  decimal(text: string | undefined): Decimal | undefined {
    return text === undefined ? undefined : toMyDecimal(text);
  },

  /** A row without a time dates from 1 January 2000; one whose text does not parse has none. */
  date(text: string | undefined): Date | undefined {
    return parseIsoDateTime(text ?? '2000-01-01');
  },

  statusMap(state: string | undefined, stateId: string | undefined): StatusMap {
    return TransactionStatus.getByValue(state, Parse.integer(stateId ?? '-1') ?? -1);
  },
};
