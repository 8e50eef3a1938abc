/*
 * Has the sign-in code sent by e-mail and passes back the repository's answer.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { AuthenticationRepository } from '../repository/AuthenticationRepository';
import type { SendOtpToEmailEntity } from '../entity/response/SendOtpToEmailEntity';

export class SendOtpToEmailUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  /** The step token of the previous sign-in step. */
  execute(params: string): Promise<AppResult<SendOtpToEmailEntity>> {
    // The token type is a required string, so withStepToken isn't needed here.
    return this.repository.sendOtpToEmail(params);
  }
}
