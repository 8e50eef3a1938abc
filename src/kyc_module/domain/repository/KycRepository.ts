/*
 * The contract between the kyc use cases and the data layer. A failure comes back inside the
 * AppResult, so callers inspect the result. The two writes succeed without data, while the two
 * reads promise an entity.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { BasicKycReqEntity } from '../entity/request/BasicKycReqEntity';
import type { OrvKycReqEntity } from '../entity/request/OrvKycReqEntity';
import type { OrvKycStatesResEntity } from '../entity/response/OrvKycStatesResEntity';
import type { AdvancedThirdPartyKycLinkResEntity } from '../entity/response/AdvancedThirdPartyKycLinkResEntity';

export abstract class KycRepository {
  abstract basicKyc(entity: BasicKycReqEntity): Promise<AppResult<void>>;
  abstract getOrvKycStates(): Promise<AppResult<OrvKycStatesResEntity>>;
  abstract setOrvKycData(entity: OrvKycReqEntity): Promise<AppResult<void>>;
  abstract getThirdPartyKycLink(): Promise<AppResult<AdvancedThirdPartyKycLinkResEntity>>;
}
