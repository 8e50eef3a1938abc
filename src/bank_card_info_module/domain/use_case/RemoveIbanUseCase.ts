/*
 * Passes the removal to the repository's IBAN method, though the entity is the same type that a
 * card removal takes.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { RemoveAccountReqEntity } from '../entity/request/RemoveAccountReqEntity';
import type { BankCardInfoRepository } from '../repository/BankCardInfoRepository';

/** Removes an IBAN by its id. */
export class RemoveIbanUseCase {
  constructor(private readonly repository: BankCardInfoRepository) {}

  execute(entity: RemoveAccountReqEntity): Promise<AppResult<void>> {
    return this.repository.removeIban(entity);
  }
}
