/*
 * Passes a Toman withdrawal order to the repository unchanged; an empty iban, meaning no chosen
 * account, is not stopped here, so the caller has to check it.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { WalletRepository } from '../repository/WalletRepository';
import type { IrtWithdrawOrderReqParams } from '../entity/request/IrtWithdrawOrderReqParams';
import type { IrtWithdrawOrderEntity } from '../entity/response/IrtWithdrawOrderEntity';

export class CreateIrtWithdrawOrderUseCase {
  constructor(private readonly repository: WalletRepository) {}

  execute(params: IrtWithdrawOrderReqParams): Promise<AppResult<IrtWithdrawOrderEntity>> {
    return this.repository.createIrtWithdrawOrder(params);
  }
}
