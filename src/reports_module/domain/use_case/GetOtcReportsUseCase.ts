/*
 * Maps the domain request to its DTO before asking the repository for the list, which keeps the
 * DTO out of the caller's hands; the result itself comes back unchanged.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { ReportsRepository } from '../repository/ReportsRepository';
import type { OtcReportReqEntity } from '../entities/OtcReportReqEntity';
import type { OtcReportItemResEntity } from '../entities/OtcReportItemResEntity';
import { OtcReportsReqEntityMapper } from '../../data/mapper/OtcReportsReqEntityMapper';

/** One page of the user's OTC orders of one side. */
export class GetOtcReportsUseCase {
  constructor(private readonly repository: ReportsRepository) {}

  execute(params: OtcReportReqEntity): Promise<AppResult<OtcReportItemResEntity>> {
    return this.repository.getOtcReports(OtcReportsReqEntityMapper.mapToDto(params));
  }
}
