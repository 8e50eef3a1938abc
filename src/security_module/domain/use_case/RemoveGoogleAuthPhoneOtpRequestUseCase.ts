/*
 * Makes one repository call and returns its result as is; success carries no value, so the caller
 * learns only that the request was accepted.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { SecurityRepository } from '../repository/SecurityRepository';

/** Has the removal code sent by SMS. */
export class RemoveGoogleAuthPhoneOtpRequestUseCase {
  constructor(private readonly repository: SecurityRepository) {}

  execute(): Promise<AppResult<void>> {
    return this.repository.removeGoogleAuthRequestPhoneOtp();
  }
}
