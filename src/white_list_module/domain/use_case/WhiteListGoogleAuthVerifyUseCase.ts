import type { AppResult } from '../../../app/common/AppResult';
import type { WhiteListOtpVerifyEntity } from '../entity/response/WhiteListOtpVerifyEntity';
import type { WhiteListOtpVerifyGoogleAuthReqEntity } from '../entity/request/WhiteListRequests';
import type { WhiteListRepository } from '../repository/WhiteListRepository';

/** Checks the authenticator code with the e-mail check's token; its token opens the last step. */
export class WhiteListGoogleAuthVerifyUseCase {
  constructor(private readonly repository: WhiteListRepository) {}

  execute(params: WhiteListOtpVerifyGoogleAuthReqEntity): Promise<AppResult<WhiteListOtpVerifyEntity>> {
    return this.repository.whiteListGoogleAuthVerify(params);
  }
}
