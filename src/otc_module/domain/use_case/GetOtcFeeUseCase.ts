/*
 * Asks the repository for one coin and side; a request cannot be cancelled here, so the form
 * holder drops replies that belong to an earlier coin choice.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { OtcRepository } from '../repository/OtcRepository';
import type { GetOtcFeeReqParams } from '../entities/request/GetOtcFeeReqParams';
import type { OtcFeeEntity } from '../entities/response/OtcFeeEntity';

/** A coin's fee rates and trade limits for one side. */
export class GetOtcFeeUseCase {
  constructor(private readonly repository: OtcRepository) {}

  execute(params: GetOtcFeeReqParams): Promise<AppResult<OtcFeeEntity>> {
    return this.repository.getOtcFee(params);
  }
}
