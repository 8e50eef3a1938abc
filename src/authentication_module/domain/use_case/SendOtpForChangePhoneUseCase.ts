/*
 * Requests a code for a new phone number, the first of two steps in changing it.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { AuthenticationRepository } from '../repository/AuthenticationRepository';
import type { SendOtpForChangeReqEntity } from '../entity/request/SendOtpForChangeReqEntity';

export class SendOtpForChangePhoneUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: SendOtpForChangeReqEntity): Promise<AppResult<void>> {
    // Mapping to a DTO is left to the repository.
    return this.repository.sendOtpForChangePhone(params);
  }
}
