/*
 * Passes one call on to the repository and returns its AppResult unread, so the caller has to
 * check for failure.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { SecurityRepository } from '../repository/SecurityRepository';

/** Turns the authenticator code at sign-in on. */
export class ActivateTwoFactorAuthForLoginUseCase {
  constructor(private readonly repository: SecurityRepository) {}

  execute(): Promise<AppResult<void>> {
    return this.repository.activateTwoFactorAuthForLogin();
  }
}
