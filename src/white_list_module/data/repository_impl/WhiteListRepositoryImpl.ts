/*
 * Fulfils the domain's repository contract by turning request entities into DTOs and returning the
 * remote data source's promise as it is. It keeps no state: step tokens arrive inside the request
 * entities, so the caller has to hold them from one step to the next.
 */
import type {
  ActivateWhiteListReqEntity,
  CreateWhiteAddressReqParams,
  WhiteListOtpVerifyEmailReqEntity,
  WhiteListOtpVerifyGoogleAuthReqEntity,
} from '../../domain/entity/request/WhiteListRequests';
import { WhiteListRepository } from '../../domain/repository/WhiteListRepository';
import { ActivateWhiteListReqMapper, CreateWhiteAddressReqMapper, WhiteListOtpGoogleAuthVerifyReqMapper, WhiteListOtpVerifyEmailReqMapper } from '../mapper/WhiteListMappers';
import type { WhiteListRemoteDataSource } from '../source/WhiteListRemoteDataSource';

export class WhiteListRepositoryImpl extends WhiteListRepository {
  constructor(private readonly remote: WhiteListRemoteDataSource) {
    super();
  }

  getWhiteListNetworks() {
    return this.remote.getWhiteListNetworks();
  }

  whiteListEmailOtpSend() {
    return this.remote.whiteListEmailOtpSend();
  }

  whiteListEmailOtpVerify(e: WhiteListOtpVerifyEmailReqEntity) {
    // The request carries the code alone, since no earlier check has issued a step token.
    return this.remote.whiteListEmailOtpVerify(WhiteListOtpVerifyEmailReqMapper.mapToDto(e));
  }

  whiteListGoogleAuthVerify(e: WhiteListOtpVerifyGoogleAuthReqEntity) {
    return this.remote.whiteListGoogleAuthVerify(WhiteListOtpGoogleAuthVerifyReqMapper.mapToDto(e));
  }

  activateWhiteList(e: ActivateWhiteListReqEntity) {
    return this.remote.activateWhiteList(ActivateWhiteListReqMapper.mapToDto(e));
  }

  createWhiteAddressEntity(e: CreateWhiteAddressReqParams) {
    // The token travels inside the DTO, but its `toJson` leaves it out; the data source sends it
    // as a header.
    return this.remote.createWhiteAddress(CreateWhiteAddressReqMapper.mapToDto(e));
  }
}
