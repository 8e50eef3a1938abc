/*
 * Hands the request straight to the repository; execute asks for no confirmation first and returns
 * the AppResult unread.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { SecurityRepository } from '../repository/SecurityRepository';

/** Blocks the user's own account. */
export class BlockAccountUseCase {
  constructor(private readonly repository: SecurityRepository) {}

  execute(): Promise<AppResult<void>> {
    return this.repository.blockAccount();
  }
}
