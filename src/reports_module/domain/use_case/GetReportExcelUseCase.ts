import type { AppResult } from '../../../app/common/AppResult';
import { toEnglishDigits } from '../../../shared_module/utils/DigitUtils';
import type { ReportsRepository } from '../repository/ReportsRepository';
import type { ReportReqEntity } from '../entities/ReportReqEntity';
import { OtcTransactionStatus } from '../entities/OtcTransactionStatus';
import { ReportReqDto } from '../../data/dto/request/ReportReqDto';
import { ReportReqEntityMapper } from '../../data/mapper/ReportReqEntityMapper';

/** The export's status of an order kind: the order status filter, as the order export numbers it. */
function orderStateId(status: OtcTransactionStatus | undefined): number | undefined {
  switch (status) {
    case OtcTransactionStatus.processing:
      return 1;
    case OtcTransactionStatus.filled:
      return 2;
    case OtcTransactionStatus.failed:
      return 3;
    case OtcTransactionStatus.canceled:
      return 4;
    default:
      return undefined;
  }
}

/** The list shown, with its filters, as a spreadsheet file; success carries the file's address. */
export class GetReportExcelUseCase {
  constructor(private readonly repository: ReportsRepository) {}

  execute(params: ReportReqEntity): Promise<AppResult<string>> {
    const fields = ReportReqEntityMapper.filterFields(params);
    const ascii = (t: string | undefined) => (t === undefined ? undefined : toEnglishDigits(t));
    const body = new ReportReqDto({
      ...fields,
      // The order kinds filter by order status; the transaction status stays at all there.
      stateId: params.type.isOrder ? orderStateId(params.otcStatus) : fields.stateId,
      fromDate: ascii(fields.fromDate),
      toDate: ascii(fields.toDate),
    });
    return this.repository.getReportExcel(body, params.type);
  }
}
