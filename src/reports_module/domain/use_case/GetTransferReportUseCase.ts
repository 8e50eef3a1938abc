/*
 * Passes a report request on to the repository's transfer list and returns the promise as
 * received; the request object itself is shared, not copied here.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { ReportsRepository } from '../repository/ReportsRepository';
import type { ReportReqEntity } from '../entities/ReportReqEntity';
import type { TransferReportItemEntity } from '../entities/TransferReportItemEntity';

export class GetTransferReportUseCase {
  constructor(private readonly repository: ReportsRepository) {}

  execute(params: ReportReqEntity): Promise<AppResult<TransferReportItemEntity>> {
    return this.repository.getTransferReport(params);
  }
}
