/*
 * The boundary between the repository and the transport: DTOs go in, and domain entities come back
 * wrapped in an `AppResult`, so reply DTOs stay below this line. The token returned by one check
 * has to be put into the DTO of the next call.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { CreateWhiteAddressEntity } from '../../domain/entity/response/CreateWhiteAddressEntity';
import type { WhiteListNetWorkEntity } from '../../domain/entity/response/WhiteListNetWorkEntity';
import type { WhiteListOtpVerifyEntity } from '../../domain/entity/response/WhiteListOtpVerifyEntity';
import type { ActivateWhiteListReqDto, CreateWhiteAddressReqDto, WhiteListOtpGoogleAuthVerifyReqDto, WhiteListOtpVerifyEmailReqDto } from '../dto/request/WhiteListReqDtos';

export abstract class WhiteListRemoteDataSource {
  /**
   * The type argument names one item, although the implementation fetches a list and maps it item
   * by item.
   */
  abstract getWhiteListNetworks(): Promise<AppResult<WhiteListNetWorkEntity>>;
  abstract whiteListEmailOtpSend(): Promise<AppResult<void>>;
  abstract whiteListEmailOtpVerify(dto: WhiteListOtpVerifyEmailReqDto): Promise<AppResult<WhiteListOtpVerifyEntity>>;
  abstract whiteListGoogleAuthVerify(dto: WhiteListOtpGoogleAuthVerifyReqDto): Promise<AppResult<WhiteListOtpVerifyEntity>>;
  abstract activateWhiteList(dto: ActivateWhiteListReqDto): Promise<AppResult<void>>;
  abstract createWhiteAddress(dto: CreateWhiteAddressReqDto): Promise<AppResult<CreateWhiteAddressEntity>>;
}
