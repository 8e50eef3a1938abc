/*
 * Forwards to the repository's deactivateWhiteList, takes no input and leaves the AppResult for
 * the caller to look at.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { SecurityRepository } from '../repository/SecurityRepository';

/** Switches the withdrawal-address whitelist off. */
export class DeActivateWhiteListUseCase {
  constructor(private readonly repository: SecurityRepository) {}

  execute(): Promise<AppResult<void>> {
    return this.repository.deactivateWhiteList();
  }
}
