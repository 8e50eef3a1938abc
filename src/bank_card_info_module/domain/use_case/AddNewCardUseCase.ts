/*
 * Hands the new card to the repository and returns its result; the number is not checked here, so
 * a wrong one is refused by the server.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { AddNewCardReqEntity } from '../entity/request/AddNewCardReqEntity';
import type { BankCardInfoRepository } from '../repository/BankCardInfoRepository';

/** Registers a card of 16 digits. */
export class AddNewCardUseCase {
  constructor(private readonly repository: BankCardInfoRepository) {}

  execute(entity: AddNewCardReqEntity): Promise<AppResult<void>> {
    return this.repository.addNewCardItem(entity);
  }
}
