/*
 * Hands a request for the networks a coin can be deposited on to the wallet repository and returns
 * its promise as it is, so a failed result reaches the caller unchanged too.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { WalletRepository } from '../repository/WalletRepository';
import type { CryptoNetworksReqParams } from '../entity/request/CryptoNetworksReqParams';
import type { DepositCryptoNetworkEntity } from '../entity/response/DepositCryptoNetworkEntity';

export class GetDepositCryptoNetworksListUseCase {
  constructor(private readonly repository: WalletRepository) {}

  execute(params: CryptoNetworksReqParams): Promise<AppResult<DepositCryptoNetworkEntity>> {
    return this.repository.getDepositCryptoNetworksList(params);
  }
}
