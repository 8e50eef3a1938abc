/*
 * Checks the recovery code sent by e-mail, between requesting it and setting the new password.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { AuthenticationRepository } from '../repository/AuthenticationRepository';
import type { VerifyEmailReqParams } from '../../../shared_module/service/domain/params/VerifyEmailReqParams';
import type { VerifyChangePasswordEntity } from '../../../shared_module/service/domain/entities/VerifyChangePasswordEntity';

export class VerifyEmailCodeForForgetPasswordUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: VerifyEmailReqParams): Promise<AppResult<VerifyChangePasswordEntity>> {
    // Success yields an entity for the caller to go on with, unlike the empty result of the send
    // step.
    return this.repository.verifyEmailCodeForForgetPassword(params);
  }
}
