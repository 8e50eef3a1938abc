/*
 * Runs the kyc calls of the service through the base class's request helpers, which start them and
 * turn the outcome into a result. Calls whose reply carries data pass a mapper from dto to entity
 * along; calls that can only succeed or fail use the empty variant.
 */
import { BaseRemoteDataSource } from '../../../../app/common/BaseRemoteDataSource';
import type { BasicKycReqDto } from '../../dto/request/BasicKycReqDto';
import type { OrvKycReqDto } from '../../dto/request/OrvKycReqDto';
import { OrvKycStatesResDtoMapper } from '../../mapper/OrvKycStatesResDtoMapper';
import { AdvancedThirdPartyKycLinkResDtoMapper } from '../../mapper/AdvancedThirdPartyKycLinkResDtoMapper';
import type { KycService } from '../service/KycService';
import { KycRemoteDataSource } from './KycRemoteDataSource';

export class KycRemoteDataSourceImpl extends BaseRemoteDataSource implements KycRemoteDataSource {
  constructor(private readonly service: KycService) {
    super();
  }

  basicKyc(dto: BasicKycReqDto) {
    return this.emptyRequest(() => this.service.basicKyc(dto));
  }

  getOrvKycStates() {
    return this.request(OrvKycStatesResDtoMapper.mapToEntity, () => this.service.getOrvKycStates());
  }

  /** A picture that cannot be read fails inside the guard, as the parse error. */
  setOrvKycData(dto: OrvKycReqDto) {
    // The form is built before the service is called, so a picture that cannot be read sends
    // nothing.
    return this.emptyRequest(async () => this.service.setOrvKycData(await dto.toFormData()));
  }

  getThirdPartyKycLink() {
    return this.request(AdvancedThirdPartyKycLinkResDtoMapper.mapToEntity, () => this.service.getThirdPartyKycLink());
  }
}
