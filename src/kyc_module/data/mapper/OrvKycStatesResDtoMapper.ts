/*
 * Turns the raw status codes into AppStatus values, where a missing code becomes unauthorized and
 * an unlisted one declined. The flags are copied, so undefined still means not reported.
 */
import { AppStatus } from '../../../shared_module/service/domain/entities/AppStatus';
import type { OrvKycStatesResEntity } from '../../domain/entity/response/OrvKycStatesResEntity';
import type { OrvKycStatesResDto } from '../dto/response/OrvKycStatesResDto';

export const OrvKycStatesResDtoMapper = {
  mapToEntity: (dto: OrvKycStatesResDto): OrvKycStatesResEntity => ({
    nationalCardStatus: AppStatus.getByValue(dto.nationalCardStatus),
    kycTextStatus: AppStatus.getByValue(dto.kycTextStatus),
    hasNationalCard: dto.hasNationalCard,
    hasKycText: dto.hasKycText,
  }),
};
