/*
 * Forwards a report request to the repository's Toman-deposit list without checking or changing
 * it, so a failed result reaches the caller just as the repository gave it.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { ReportsRepository } from '../repository/ReportsRepository';
import type { ReportReqEntity } from '../entities/ReportReqEntity';
import type { DepositIrtReportItemEntity } from '../entities/DepositIrtReportItemEntity';

export class GetDepositTomanReportUseCase {
  constructor(private readonly repository: ReportsRepository) {}

  execute(params: ReportReqEntity): Promise<AppResult<DepositIrtReportItemEntity>> {
    return this.repository.getDepositTomanReport(params);
  }
}
