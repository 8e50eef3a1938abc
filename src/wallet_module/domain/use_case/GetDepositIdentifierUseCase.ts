/*
 * Asks the wallet repository for the deposit identifier, which takes no parameters, and returns
 * its promise unchanged; nothing is kept between calls.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { WalletRepository } from '../repository/WalletRepository';
import type { DepositIdentifierEntity } from '../entity/response/DepositIdentifierEntity';

export class GetDepositIdentifierUseCase {
  constructor(private readonly repository: WalletRepository) {}

  execute(): Promise<AppResult<DepositIdentifierEntity>> {
    return this.repository.getDepositIdentifier();
  }
}
