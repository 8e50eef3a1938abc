/*
 * Hands a contract status change to the repository and returns its promise directly, without
 * checking whether the change is allowed, so a refusal shows up only in the AppResult that the
 * caller receives.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { DirectDebitRepository } from '../repository/DirectDebitRepository';
import type { DirectDebitUpdateContractStatusReqEntity } from '../entity/request/DirectDebitUpdateContractStatusReqEntity';
import type { DirectDebitUpdateContractStatusResEntity } from '../entity/response/DirectDebitUpdateContractStatusResEntity';

export class DirectDebitUpdateContractStatusUseCase {
  constructor(private readonly repository: DirectDebitRepository) {}

  execute(params: DirectDebitUpdateContractStatusReqEntity): Promise<AppResult<DirectDebitUpdateContractStatusResEntity>> {
    return this.repository.updateContractStatus(params);
  }
}
