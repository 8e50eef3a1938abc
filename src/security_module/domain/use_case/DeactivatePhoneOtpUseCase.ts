import type { AppResult } from '../../../app/common/AppResult';
import type { SecurityRepository } from '../repository/SecurityRepository';

/** Turns the SMS code at sign-in off. */
export class DeactivatePhoneOtpUseCase {
  constructor(private readonly repository: SecurityRepository) {}

  execute(): Promise<AppResult<void>> {
    return this.repository.deactivatePhoneOtp();
  }
}
