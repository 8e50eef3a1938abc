/*
 * Hands a request for the networks a coin can be withdrawn on to the wallet repository and returns
 * its promise as it is; it takes the same parameter type as the deposit lookup.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { WalletRepository } from '../repository/WalletRepository';
import type { CryptoNetworksReqParams } from '../entity/request/CryptoNetworksReqParams';
import type { WithdrawCryptoNetworkEntity } from '../entity/response/WithdrawCryptoNetworkEntity';

export class GetWithdrawCryptoNetworksListUseCase {
  constructor(private readonly repository: WalletRepository) {}

  execute(params: CryptoNetworksReqParams): Promise<AppResult<WithdrawCryptoNetworkEntity>> {
    return this.repository.getWithdrawCryptoNetworksList(params);
  }
}
