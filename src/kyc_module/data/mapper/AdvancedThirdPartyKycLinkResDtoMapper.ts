/*
 * Carries the link from the DTO to the domain entity; an undefined url passes through for the
 * caller to handle.
 */
import type { AdvancedThirdPartyKycLinkResEntity } from '../../domain/entity/response/AdvancedThirdPartyKycLinkResEntity';
import type { AdvancedThirdPartyKycLinkResDto } from '../dto/response/AdvancedThirdPartyKycLinkResDto';

export const AdvancedThirdPartyKycLinkResDtoMapper = {
  mapToEntity: (dto: AdvancedThirdPartyKycLinkResDto): AdvancedThirdPartyKycLinkResEntity => ({ url: dto.url }),
};
