import type { AppResult } from '../../../app/common/AppResult';
import type { ReportsRepository } from '../repository/ReportsRepository';
import type { CancelOrderReqEntity } from '../entities/CancelOrderReqEntity';
import { CancelOrderReqDto } from '../../data/dto/request/CancelOrderReqDto';

/** Cancels the stop loss of an older-system order, by the order's id there. */
export class CancelStopLossUseCase {
  constructor(private readonly repository: ReportsRepository) {}

  execute(params: CancelOrderReqEntity): Promise<AppResult<void>> {
    return this.repository.cancelStopLoss(new CancelOrderReqDto(params.id));
  }
}
