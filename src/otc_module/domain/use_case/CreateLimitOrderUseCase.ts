/*
 * Passes a limit order to the repository as is; the form holder adds its trigger price as `price`
 * to the fields a market order has.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { OtcRepository } from '../repository/OtcRepository';
import type { CreateLimitOrderReqEntity } from '../entities/request/CreateLimitOrderReqEntity';

/** A limit order of the order service. */
export class CreateLimitOrderUseCase {
  constructor(private readonly repository: OtcRepository) {}

  execute(params: CreateLimitOrderReqEntity): Promise<AppResult<void>> {
    return this.repository.createLimitOrder(params);
  }
}
