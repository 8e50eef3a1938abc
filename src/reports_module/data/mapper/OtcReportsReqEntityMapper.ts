/*
 * Turns the order list's filter entity into the page query. Dates are reduced to the server's day
 * format, and one status choice may widen into several server states.
 */
import { OtcReportReqDto } from '../dto/request/OtcReportReqDto';
import type { OtcReportReqEntity } from '../../domain/entities/OtcReportReqEntity';
import { OtcTransactionStatus } from '../../domain/entities/OtcTransactionStatus';
import { serverDate } from './ReportReqEntityMapper';

/** The server states one status filter asks for. */
function statusQuery(status: OtcTransactionStatus | undefined): string | undefined {
  switch (status) {
    case OtcTransactionStatus.processing:
      // One choice can cover several states joined by commas: processing also finds orders the
      // server calls open or new.
      return 'processing,open,new';
    case OtcTransactionStatus.filled:
      return 'filled';
    case OtcTransactionStatus.failed:
      return 'failed,rejected';
    case OtcTransactionStatus.canceled:
      return 'canceled';
    default:
      // No status, or one without a case, sends no filter, since toQuery drops undefined.
      return undefined;
  }
}

export const OtcReportsReqEntityMapper = {
  // A date text that does not parse becomes undefined, so that bound is left out and the request
  // still goes.
  mapToDto(entity: OtcReportReqEntity): OtcReportReqDto {
    return new OtcReportReqDto({
      page: entity.page,
      perPage: entity.perPage,
      side: entity.side.value,
      quoteSymbol: entity.quoteSymbol,
      baseSymbol: entity.baseSymbol,
      status: statusQuery(entity.status),
      fromDate: serverDate(entity.fromDate),
      toDate: serverDate(entity.toDate),
      // Plain digits with a point, never an exponent.
      quantityMin: entity.quantityMin?.toFixed(),
      quantityMax: entity.quantityMax?.toFixed(),
    });
  },
};
