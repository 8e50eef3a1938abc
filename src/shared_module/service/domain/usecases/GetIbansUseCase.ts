/*
 * Fetches the user's bank accounts; the repository operation behind it is named getIbanList, and
 * its items are BankAccountItemEntity.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { BankAccountItemEntity } from '../entities/BankAccountItemEntity';

export class GetIbansUseCase {
  constructor(private readonly repository: SharedRepository) {}

  execute(): Promise<AppResult<BankAccountItemEntity>> {
    return this.repository.getIbanList();
  }
}
