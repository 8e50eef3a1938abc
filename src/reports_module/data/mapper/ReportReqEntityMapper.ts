import { toServerFormat } from '../../../app/extensions/DateExtension';
import { parseIsoDateTime } from '../../../app/extensions/IsoDateTime';
import { ReportReqDto } from '../dto/request/ReportReqDto';
import type { ReportReqEntity } from '../../domain/entities/ReportReqEntity';
import type { ReportReqType } from '../../domain/entities/ReportReqType';
import { TransactionStatus } from '../../domain/entities/TransactionStatus';
import { toEnglishDigits } from '../../../shared_module/utils/DigitUtils';

/** "yyyy-MM-dd" of a stored date-time text; undefined when there is none or it does not parse. */
export function serverDate(text: string | undefined): string | undefined {
  const date = parseIsoDateTime(text);
  if (!date) return undefined;
  const formatted = toServerFormat(date);
  return formatted === '' ? undefined : formatted;
}

export const ReportReqEntityMapper = {
  mapToDto(entity: ReportReqEntity): ReportReqDto {
    return new ReportReqDto({
      page: entity.page,
      count: entity.count,
      ...ReportReqEntityMapper.filterFields(entity),
    });
  },

  /** Every key of the body but page and count. */
  filterFields(entity: ReportReqEntity) {
    const stateId = ReportReqEntityMapper._evaluateStateId(entity.type, entity.status);
    return {
      stateId: stateId === undefined || stateId === 0 ? undefined : stateId,
      fromDate: serverDate(entity.fromDate),
      toDate: serverDate(entity.toDate),
      coinId: entity.coin?.id,
      coinSymbol: entity.coin?.symbol,
      amountMin: entity.amountMin,
      amountMax: entity.amountMax,
      // A mobile number typed in Persian digits goes as ASCII digits, as every number the app sends.
      phoneNumber: entity.phoneNumber === undefined ? undefined : toEnglishDigits(entity.phoneNumber),
      id: entity.pid,
    };
  },

  /** The server's numeric status; undefined means no status filter. */
  _evaluateStateId(type: ReportReqType, status: TransactionStatus | undefined): number | undefined {
    if (status === undefined || status === TransactionStatus.all || status === TransactionStatus.undefined) return undefined;
    const order = type.isOrder;
    switch (status) {
      case TransactionStatus.pending:
        return order ? 1 : 5;
      case TransactionStatus.failed:
        return order ? 3 : 7;
      case TransactionStatus.done:
        return order ? 2 : 8;
      case TransactionStatus.cancel:
        return order ? 4 : -1;
      default:
        return -1;
    }
  },
};
