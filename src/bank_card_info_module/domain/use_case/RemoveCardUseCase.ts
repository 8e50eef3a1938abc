/*
 * Passes the removal to the repository and returns its result; the id is the one the card list
 * gives, not the card number.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { RemoveAccountReqEntity } from '../entity/request/RemoveAccountReqEntity';
import type { BankCardInfoRepository } from '../repository/BankCardInfoRepository';

/** Removes a card by its id. */
export class RemoveCardUseCase {
  constructor(private readonly repository: BankCardInfoRepository) {}

  execute(entity: RemoveAccountReqEntity): Promise<AppResult<void>> {
    return this.repository.removeCard(entity);
  }
}
