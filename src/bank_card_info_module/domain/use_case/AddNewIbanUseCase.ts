import type { AppResult } from '../../../app/common/AppResult';
import type { AddNewIbanReqEntity } from '../entity/request/AddNewIbanReqEntity';
import type { BankCardInfoRepository } from '../repository/BankCardInfoRepository';

/** Registers an IBAN of 24 digits; the server gets it with "IR" in front. */
export class AddNewIbanUseCase {
  constructor(private readonly repository: BankCardInfoRepository) {}

  execute(entity: AddNewIbanReqEntity): Promise<AppResult<void>> {
    return this.repository.addNewIban(entity);
  }
}
