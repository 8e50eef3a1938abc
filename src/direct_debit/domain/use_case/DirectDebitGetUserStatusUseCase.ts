/*
 * Fetches the user's status through the repository on each call, with no caching, and leaves
 * reading the AppResult to the caller.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { DirectDebitRepository } from '../repository/DirectDebitRepository';
import type { DirectDebitUserStatusResEntity } from '../entity/response/DirectDebitUserStatusResEntity';

export class DirectDebitGetUserStatusUseCase {
  constructor(private readonly repository: DirectDebitRepository) {}

  execute(): Promise<AppResult<DirectDebitUserStatusResEntity>> {
    return this.repository.getUserStatus();
  }
}
