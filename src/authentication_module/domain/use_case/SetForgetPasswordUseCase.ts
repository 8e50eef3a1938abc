/*
 * Finishes password recovery by setting the new password, after a code was verified by phone or
 * e-mail.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { AuthenticationRepository } from '../repository/AuthenticationRepository';
import type { SetForgetPasswordReqParams } from '../../../shared_module/service/domain/params/SetForgetPasswordReqParams';

export class SetForgetPasswordUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: SetForgetPasswordReqParams): Promise<AppResult<void>> {
    // Success carries no value, so no token entity comes from here.
    return this.repository.setForgetPassword(params);
  }
}
