/*
 * Passes the gateway deposit parameters to the wallet repository and returns its promise
 * unchanged; neither the amount nor the reply is checked here.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { WalletRepository } from '../repository/WalletRepository';
import type { DepositIpgReqParams } from '../entity/request/DepositIpgReqParams';
import type { DepositIpgEntity } from '../entity/response/DepositIpgEntity';

export class GetDepositIpgUseCase {
  constructor(private readonly repository: WalletRepository) {}

  execute(params: DepositIpgReqParams): Promise<AppResult<DepositIpgEntity>> {
    return this.repository.getDepositIpg(params);
  }
}
