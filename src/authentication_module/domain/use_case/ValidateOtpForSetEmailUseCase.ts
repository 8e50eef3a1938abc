/*
 * Checks the code requested through SendOtpForSetEmailUseCase; success carries no value.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { AuthenticationRepository } from '../repository/AuthenticationRepository';
import type { ValidateOtpForSetReqEntity } from '../entity/request/ValidateOtpForSetReqEntity';

export class ValidateOtpForSetEmailUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: ValidateOtpForSetReqEntity): Promise<AppResult<void>> {
    // The phone check accepts the same entity type, so the method chosen matters.
    return this.repository.validateOtpForSetEmail(params);
  }
}
