/*
 * Reads the provider link out of a reply; a missing url stays undefined and is no error.
 */
import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';

/**
 * KycService passes this to isBareEnvelope; keep it in step with fromJson.
 */
export const THIRD_PARTY_KYC_LINK_KEYS = ['url'] as const;

/** The outside verification provider's page. */
export class AdvancedThirdPartyKycLinkResDto {
  constructor(readonly url?: string) {}

  static fromJson(json: Json): AdvancedThirdPartyKycLinkResDto {
    return new AdvancedThirdPartyKycLinkResDto(R.text(json, 'url'));
  }
}
