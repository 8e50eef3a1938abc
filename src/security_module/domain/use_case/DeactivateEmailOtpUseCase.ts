/*
 * Delegates to the repository in a single call; execute needs no code or other input and carries
 * no payload back.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { SecurityRepository } from '../repository/SecurityRepository';

/** Turns the e-mail code at sign-in off. */
export class DeactivateEmailOtpUseCase {
  constructor(private readonly repository: SecurityRepository) {}

  execute(): Promise<AppResult<void>> {
    return this.repository.deactivateEmailOtp();
  }
}
