/*
 * Hands the request to the repository and returns its promise untouched, so an error result
 * reaches the caller as a value, whose type must be tested before the figures are read.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { OtcRepository } from '../repository/OtcRepository';
import type { SellAllFeeCalculationsReqParams } from '../entities/request/SellAllFeeCalculationsReqParams';
import type { SellAllFeeCalculationsEntity } from '../entities/response/SellAllFeeCalculationsEntity';

/** The fees and proceeds of a verified sell-all. */
export class SellAllFeeCalculationsUseCase {
  constructor(private readonly repository: OtcRepository) {}

  execute(params: SellAllFeeCalculationsReqParams): Promise<AppResult<SellAllFeeCalculationsEntity>> {
    return this.repository.sellAllFeeCalculations(params);
  }
}
