/*
 * Forwards a fee request for a Toman withdrawal to the wallet repository and returns its promise
 * unchanged, an error result included.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { WalletRepository } from '../repository/WalletRepository';
import type { IrtFeeReqParams } from '../entity/request/IrtFeeReqParams';
import type { IrtFeeEntity } from '../entity/response/IrtFeeEntity';

export class GetIrtWithdrawFeeUseCase {
  constructor(private readonly repository: WalletRepository) {}

  execute(params: IrtFeeReqParams): Promise<AppResult<IrtFeeEntity>> {
    return this.repository.getIrtWithdrawFee(params);
  }
}
