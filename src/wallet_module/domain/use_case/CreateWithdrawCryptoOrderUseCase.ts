/*
 * Passes a crypto withdrawal order to the repository unchanged; the network's limits and memo rule
 * are not checked here, so the caller must apply them.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { WalletRepository } from '../repository/WalletRepository';
import type { CreateWithdrawCryptoOrderReqParams } from '../entity/request/CreateWithdrawCryptoOrderReqParams';

export class CreateWithdrawCryptoOrderUseCase {
  constructor(private readonly repository: WalletRepository) {}

  execute(params: CreateWithdrawCryptoOrderReqParams): Promise<AppResult<void>> {
    return this.repository.createCryptoWithdrawOrder(params);
  }
}
