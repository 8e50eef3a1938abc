/*
 * First step of activation by e-mail: the code requested here goes back later through the
 * repository's sendOtpAndGoogleAuthenticatorCodeForEmail.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { SecurityRepository } from '../repository/SecurityRepository';

/** Has the activation code sent by e-mail. */
export class GetOtpForGoogleAuthWithEmailUseCase {
  constructor(private readonly repository: SecurityRepository) {}

  execute(): Promise<AppResult<void>> {
    return this.repository.getOtpForGoogleAuthWithEmail();
  }
}
