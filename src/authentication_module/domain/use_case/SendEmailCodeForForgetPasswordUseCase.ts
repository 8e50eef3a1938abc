/*
 * Begins password recovery by e-mail by having the repository request a code.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { AuthenticationRepository } from '../repository/AuthenticationRepository';
import type { SetEmailReqParams } from '../../../shared_module/service/domain/params/SetEmailReqParams';

export class SendEmailCodeForForgetPasswordUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: SetEmailReqParams): Promise<AppResult<void>> {
    // The params go on as they came; the repository builds the DTO.
    return this.repository.sendEmailCodeForForgetPassword(params);
  }
}
