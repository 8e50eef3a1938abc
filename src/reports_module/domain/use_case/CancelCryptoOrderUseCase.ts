/*
 * Wraps the id of the domain request in the DTO the repository takes and returns the repository's
 * promise as it is, adding no handling of failures here.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { ReportsRepository } from '../repository/ReportsRepository';
import type { CancelOrderReqEntity } from '../entities/CancelOrderReqEntity';
import { CancelOrderReqDto } from '../../data/dto/request/CancelOrderReqDto';

/** Cancels a pending coin withdrawal or transfer by its id. */
export class CancelCryptoOrderUseCase {
  constructor(private readonly repository: ReportsRepository) {}

  execute(params: CancelOrderReqEntity): Promise<AppResult<void>> {
    return this.repository.cancelCryptoOrder(new CancelOrderReqDto(params.id));
  }
}
