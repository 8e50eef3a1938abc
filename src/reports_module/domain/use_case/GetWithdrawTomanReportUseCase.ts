/*
 * Delegates a report request to the repository's Toman-withdrawal list; the request goes in and
 * the result comes out without any change on the way.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { ReportsRepository } from '../repository/ReportsRepository';
import type { ReportReqEntity } from '../entities/ReportReqEntity';
import type { WithdrawIrtReportItemEntity } from '../entities/WithdrawIrtReportItemEntity';

export class GetWithdrawTomanReportUseCase {
  constructor(private readonly repository: ReportsRepository) {}

  execute(params: ReportReqEntity): Promise<AppResult<WithdrawIrtReportItemEntity>> {
    return this.repository.getWithdrawTomanReport(params);
  }
}
