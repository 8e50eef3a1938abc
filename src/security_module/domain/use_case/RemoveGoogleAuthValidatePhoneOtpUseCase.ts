/*
 * Passes the given parameters on as they are: the code's length is not checked here, and a refusal
 * comes back as an error result for the caller to show.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { SendOtpRemoveGoogleAuthReqParams } from '../entity/request/SendOtpRemoveGoogleAuthReqParams';
import type { SecurityRepository } from '../repository/SecurityRepository';

/** Removes the authenticator with the SMS code. */
export class RemoveGoogleAuthValidatePhoneOtpUseCase {
  constructor(private readonly repository: SecurityRepository) {}

  execute(params: SendOtpRemoveGoogleAuthReqParams): Promise<AppResult<void>> {
    return this.repository.removeGoogleAuthPhoneOtpValidation(params);
  }
}
