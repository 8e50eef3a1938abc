/*
 * Forwards a deposit to the repository and returns its promise as it is; it makes one attempt per
 * execute call and adds no retry of its own.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { DirectDebitRepository } from '../repository/DirectDebitRepository';
import type { DirectDebitDepositReqEntity } from '../entity/request/DirectDebitDepositReqEntity';
import type { DirectDebitDepositResEntity } from '../entity/response/DirectDebitDepositResEntity';

export class DirectDebitDepositUseCase {
  constructor(private readonly repository: DirectDebitRepository) {}

  execute(params: DirectDebitDepositReqEntity): Promise<AppResult<DirectDebitDepositResEntity>> {
    return this.repository.deposit(params);
  }
}
