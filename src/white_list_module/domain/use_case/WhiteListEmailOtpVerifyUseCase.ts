/*
 * Forwards the typed code to the repository without checking it, so an empty code has to be
 * stopped by the caller. The token in the result is not stored here; the caller passes it to the
 * authenticator check itself.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { WhiteListOtpVerifyEntity } from '../entity/response/WhiteListOtpVerifyEntity';
import type { WhiteListOtpVerifyEmailReqEntity } from '../entity/request/WhiteListRequests';
import type { WhiteListRepository } from '../repository/WhiteListRepository';

/** Checks the e-mail code; its step token opens the authenticator check. */
export class WhiteListEmailOtpVerifyUseCase {
  constructor(private readonly repository: WhiteListRepository) {}

  execute(params: WhiteListOtpVerifyEmailReqEntity): Promise<AppResult<WhiteListOtpVerifyEntity>> {
    return this.repository.whiteListEmailOtpVerify(params);
  }
}
