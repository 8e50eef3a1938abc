/*
 * The domain's own view of the whitelist calls, stated in entities so that the use cases need no
 * DTO. Activation and creation both take the authenticator check's token, which in turn needs the
 * e-mail check's token, so the calls have to follow that order.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type {
  ActivateWhiteListReqEntity,
  CreateWhiteAddressReqParams,
  WhiteListOtpVerifyEmailReqEntity,
  WhiteListOtpVerifyGoogleAuthReqEntity,
} from '../entity/request/WhiteListRequests';
import type { CreateWhiteAddressEntity } from '../entity/response/CreateWhiteAddressEntity';
import type { WhiteListNetWorkEntity } from '../entity/response/WhiteListNetWorkEntity';
import type { WhiteListOtpVerifyEntity } from '../entity/response/WhiteListOtpVerifyEntity';

export abstract class WhiteListRepository {
  abstract getWhiteListNetworks(): Promise<AppResult<WhiteListNetWorkEntity>>;
  abstract whiteListEmailOtpSend(): Promise<AppResult<void>>;
  /**
   * A successful result may still lack `accessToken`; test it before moving on to the
   * authenticator check.
   */
  abstract whiteListEmailOtpVerify(e: WhiteListOtpVerifyEmailReqEntity): Promise<AppResult<WhiteListOtpVerifyEntity>>;
  abstract whiteListGoogleAuthVerify(e: WhiteListOtpVerifyGoogleAuthReqEntity): Promise<AppResult<WhiteListOtpVerifyEntity>>;
  abstract activateWhiteList(e: ActivateWhiteListReqEntity): Promise<AppResult<void>>;
  abstract createWhiteAddressEntity(e: CreateWhiteAddressReqParams): Promise<AppResult<CreateWhiteAddressEntity>>;
}
