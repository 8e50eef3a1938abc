/*
 * Delegates a report request to the repository's coin-withdrawal list, adding no filtering of its
 * own, so what the caller gets is the repository's result as it stands.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { ReportsRepository } from '../repository/ReportsRepository';
import type { ReportReqEntity } from '../entities/ReportReqEntity';
import type { WithdrawCryptoReportItemEntity } from '../entities/WithdrawCryptoReportItemEntity';

export class GetWithdrawCryptoReportUseCase {
  constructor(private readonly repository: ReportsRepository) {}

  execute(params: ReportReqEntity): Promise<AppResult<WithdrawCryptoReportItemEntity>> {
    return this.repository.getWithdrawCryptoReport(params);
  }
}
