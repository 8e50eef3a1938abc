/*
 * First step of activation by phone: the code requested here goes back later through the
 * repository's sendOtpAndGoogleAuthenticatorCodeForPhone.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { SecurityRepository } from '../repository/SecurityRepository';

/** Has the activation code sent by SMS. */
export class GetOtpForGoogleAuthWithPhoneUseCase {
  constructor(private readonly repository: SecurityRepository) {}

  execute(): Promise<AppResult<void>> {
    return this.repository.getOtpForGoogleAuthWithPhone();
  }
}
