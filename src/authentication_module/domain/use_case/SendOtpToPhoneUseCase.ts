/*
 * Has the sign-in code sent by SMS and passes back the repository's answer.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { AuthenticationRepository } from '../repository/AuthenticationRepository';
import type { SendOtpToPhoneEntity } from '../entity/response/SendOtpToPhoneEntity';

export class SendOtpToPhoneUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  /** The step token of the previous sign-in step. */
  execute(params: string): Promise<AppResult<SendOtpToPhoneEntity>> {
    // A required string needs no withStepToken check, unlike the optional token of the code check.
    return this.repository.sendOtpToPhone(params);
  }
}
