/*
 * Passes a transfer order to the repository unchanged; the step token must already be in the
 * params, as it is neither fetched nor checked here.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { WalletRepository } from '../repository/WalletRepository';
import type { CreateTransferOrderReqParams } from '../entity/request/CreateTransferOrderReqParams';

export class CreateTransferOrderUseCase {
  constructor(private readonly repository: WalletRepository) {}

  execute(params: CreateTransferOrderReqParams): Promise<AppResult<void>> {
    return this.repository.createTransferOrder(params);
  }
}
