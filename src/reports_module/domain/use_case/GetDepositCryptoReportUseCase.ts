/*
 * Hands a report request straight to the repository's coin-deposit list and returns its promise
 * untouched, so the page and filters go through exactly as the caller set them.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { ReportsRepository } from '../repository/ReportsRepository';
import type { ReportReqEntity } from '../entities/ReportReqEntity';
import type { DepositCryptoReportItemEntity } from '../entities/DepositCryptoReportItemEntity';

export class GetDepositCryptoReportUseCase {
  constructor(private readonly repository: ReportsRepository) {}

  execute(params: ReportReqEntity): Promise<AppResult<DepositCryptoReportItemEntity>> {
    return this.repository.getDepositCryptoReport(params);
  }
}
