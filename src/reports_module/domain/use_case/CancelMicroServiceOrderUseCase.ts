import type { AppResult } from '../../../app/common/AppResult';
import type { ReportsRepository } from '../repository/ReportsRepository';
import type { CancelMicroServiceOrderReqEntity } from '../entities/CancelMicroServiceOrderReqEntity';

/** Cancels an order-service order, or its stop loss by the child's id. */
export class CancelMicroServiceOrderUseCase {
  constructor(private readonly repository: ReportsRepository) {}

  execute(params: CancelMicroServiceOrderReqEntity): Promise<AppResult<void>> {
    return this.repository.cancelMicroServiceOrder(params);
  }
}
