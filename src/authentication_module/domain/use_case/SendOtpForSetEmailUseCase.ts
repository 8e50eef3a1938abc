/*
 * Requests the code that ValidateOtpForSetEmailUseCase later checks.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { AuthenticationRepository } from '../repository/AuthenticationRepository';
import type { SendOtpForSetReqEntity } from '../entity/request/SendOtpForSetReqEntity';

export class SendOtpForSetEmailUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: SendOtpForSetReqEntity): Promise<AppResult<void>> {
    // The same entity type also fits the phone send, so the method chosen matters.
    return this.repository.sendOtpForSetEmail(params);
  }
}
