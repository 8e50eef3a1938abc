/*
 * Asks the repository to create a wallet address on the given network; the result carries no
 * address, so callers reload the deposit network list to see it.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { WalletRepository } from '../repository/WalletRepository';
import type { CreateWalletAddressReqParams } from '../entity/request/CreateWalletAddressReqParams';
import type { CreateWalletAddressEntity } from '../entity/response/CreateWalletAddressEntity';

export class CreateWalletAddressUseCase {
  constructor(private readonly repository: WalletRepository) {}

  execute(params: CreateWalletAddressReqParams): Promise<AppResult<CreateWalletAddressEntity>> {
    return this.repository.createWalletAddress(params);
  }
}
