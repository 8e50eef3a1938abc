/*
 * Begins password recovery by phone by having the repository request a code.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { AuthenticationRepository } from '../repository/AuthenticationRepository';
import type { SetPhoneNumberReqParams } from '../../../shared_module/service/domain/params/SetPhoneNumberReqParams';

export class SendPhoneCodeForForgetPasswordUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: SetPhoneNumberReqParams): Promise<AppResult<void>> {
    // The params go on as they came; the repository builds the DTO.
    return this.repository.sendPhoneCodeForForgetPassword(params);
  }
}
