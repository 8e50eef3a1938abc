/*
 * Passes a market order to the repository as is; the success carries no data, so the form holder
 * reads the result's type alone.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { OtcRepository } from '../repository/OtcRepository';
import type { CreateMarketOrderReqEntity } from '../entities/request/CreateMarketOrderReqEntity';

/** A market order of the order service. */
export class CreateMarketOrderUseCase {
  constructor(private readonly repository: OtcRepository) {}

  execute(params: CreateMarketOrderReqEntity): Promise<AppResult<void>> {
    return this.repository.createMarketOrder(params);
  }
}
