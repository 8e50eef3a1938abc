/*
 * Sets the contract for the remote identity verification calls. Requests come in as DTOs and
 * replies go out as domain entities inside an AppResult, so an implementation has to map replies
 * and, for photos, turn the DTO into the form KycService posts.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { BasicKycReqDto } from '../../dto/request/BasicKycReqDto';
import type { OrvKycReqDto } from '../../dto/request/OrvKycReqDto';
import type { OrvKycStatesResEntity } from '../../../domain/entity/response/OrvKycStatesResEntity';
import type { AdvancedThirdPartyKycLinkResEntity } from '../../../domain/entity/response/AdvancedThirdPartyKycLinkResEntity';

export abstract class KycRemoteDataSource {
  abstract basicKyc(dto: BasicKycReqDto): Promise<AppResult<void>>;
  abstract getOrvKycStates(): Promise<AppResult<OrvKycStatesResEntity>>;
  abstract setOrvKycData(dto: OrvKycReqDto): Promise<AppResult<void>>;
  abstract getThirdPartyKycLink(): Promise<AppResult<AdvancedThirdPartyKycLinkResEntity>>;
}
