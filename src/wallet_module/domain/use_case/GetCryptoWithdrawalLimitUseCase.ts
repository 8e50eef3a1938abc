/*
 * Fetches the flag that bars coin withdrawals and transfers; an absent flag is passed on as
 * absent, leaving the default to the caller.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { WalletRepository } from '../repository/WalletRepository';
import type { CryptoWithdrawalLimitEntity } from '../entity/response/CryptoWithdrawalLimitEntity';

export class GetCryptoWithdrawalLimitUseCase {
  constructor(private readonly repository: WalletRepository) {}

  execute(): Promise<AppResult<CryptoWithdrawalLimitEntity>> {
    return this.repository.getCryptoWithdrawalLimit();
  }
}
