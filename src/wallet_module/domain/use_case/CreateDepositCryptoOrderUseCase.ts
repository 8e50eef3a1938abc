/*
 * Passes a crypto deposit order to the repository unchanged; whether a hash is needed is not
 * checked here, so the caller must settle that first.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { WalletRepository } from '../repository/WalletRepository';
import type { CreateDepositCryptoOrderReqParams } from '../entity/request/CreateDepositCryptoOrderReqParams';

export class CreateDepositCryptoOrderUseCase {
  constructor(private readonly repository: WalletRepository) {}

  execute(params: CreateDepositCryptoOrderReqParams): Promise<AppResult<void>> {
    return this.repository.createCryptoDepositOrder(params);
  }
}
