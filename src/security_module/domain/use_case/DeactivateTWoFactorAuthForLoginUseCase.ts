/*
 * Leaves the work to the repository's deactivateTwoFactorAuthForLogin, a different call from those
 * that remove the authenticator itself.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { SecurityRepository } from '../repository/SecurityRepository';

/** Turns the authenticator code at sign-in off. */
export class DeactivateTWoFactorAuthForLoginUseCase {
  constructor(private readonly repository: SecurityRepository) {}

  execute(): Promise<AppResult<void>> {
    return this.repository.deactivateTwoFactorAuthForLogin();
  }
}
