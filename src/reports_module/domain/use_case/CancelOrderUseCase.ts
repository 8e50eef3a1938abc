/*
 * Copies the id of the cancel request into a DTO, the form the repository expects, and passes the
 * outcome back to the caller without looking at it.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { ReportsRepository } from '../repository/ReportsRepository';
import type { CancelOrderReqEntity } from '../entities/CancelOrderReqEntity';
import { CancelOrderReqDto } from '../../data/dto/request/CancelOrderReqDto';

/** Cancels an older-system order by its id there. */
export class CancelOrderUseCase {
  constructor(private readonly repository: ReportsRepository) {}

  execute(params: CancelOrderReqEntity): Promise<AppResult<void>> {
    return this.repository.cancelOrder(new CancelOrderReqDto(params.id));
  }
}
