/*
 * Checks the recovery code sent by phone, between requesting it and setting the new password.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { AuthenticationRepository } from '../repository/AuthenticationRepository';
import type { VerifyPhoneNumberReqParams } from '../../../shared_module/service/domain/params/VerifyPhoneNumberReqParams';
import type { VerifyChangePasswordEntity } from '../../../shared_module/service/domain/entities/VerifyChangePasswordEntity';

export class VerifyPhoneCodeForForgetPasswordUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: VerifyPhoneNumberReqParams): Promise<AppResult<VerifyChangePasswordEntity>> {
    // The entity type is the same as for the e-mail check, so the step after it can treat both
    // alike.
    return this.repository.verifyPhoneCodeForForgetPassword(params);
  }
}
