/*
 * Checks the code for a new phone number, the second of two steps in changing it.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { AuthenticationRepository } from '../repository/AuthenticationRepository';
import type { ValidateOtpForChangeReqEntity } from '../entity/request/ValidateOtpForChangeReqEntity';

export class ValidateOtpForChangePhoneUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: ValidateOtpForChangeReqEntity): Promise<AppResult<void>> {
    // The params hold both the number and the code.
    return this.repository.validateOtpForChangePhone(params);
  }
}
