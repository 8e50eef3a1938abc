import type { AppResult } from '../../../app/common/AppResult';
import type { SecurityRepository } from '../repository/SecurityRepository';

/** Turns the SMS code at sign-in on. */
export class ActivatePhoneOtpUseCase {
  constructor(private readonly repository: SecurityRepository) {}

  execute(): Promise<AppResult<void>> {
    return this.repository.activatePhoneOtp();
  }
}
