/*
 * Forwards a registration request unchanged to the repository and returns the repository's promise
 * as it is, so an error AppResult or a rejection reaches the caller untouched and nothing here
 * checks or interprets the returned link.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { DirectDebitRepository } from '../repository/DirectDebitRepository';
import type { DirectDebitGetContractRegistrationReqEntity } from '../entity/request/DirectDebitGetContractRegistrationReqEntity';
import type { DirectDebitGetContractRegistrationURLResEntity } from '../entity/response/DirectDebitGetContractRegistrationURLResEntity';

export class DirectDebitGetContractRegistrationURLUseCase {
  constructor(private readonly repository: DirectDebitRepository) {}

  execute(params: DirectDebitGetContractRegistrationReqEntity): Promise<AppResult<DirectDebitGetContractRegistrationURLResEntity>> {
    return this.repository.getContractRegistratoinUrl(params);
  }
}
