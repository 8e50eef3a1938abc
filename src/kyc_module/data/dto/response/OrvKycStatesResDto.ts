/*
 * Reads the photo states as the server sends them: statuses stay raw text codes here, and
 * OrvKycStatesResDtoMapper turns them into AppStatus values.
 */
import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';

/**
 * Must list the same keys as fromJson, because KycService uses it to recognise a reply without
 * data.
 */
export const ORV_KYC_STATES_KEYS = ['nationalCardStatus', 'kycTextStatus', 'hasNationalCard', 'hasKycText'] as const;

/** The states of the two in-house document photos; every key may be missing. */
export class OrvKycStatesResDto {
  constructor(
    readonly nationalCardStatus?: string,
    readonly kycTextStatus?: string,
    readonly hasNationalCard?: boolean,
    readonly hasKycText?: boolean,
  ) {}

  static fromJson(json: Json): OrvKycStatesResDto {
    return new OrvKycStatesResDto(
      R.text(json, 'nationalCardStatus'),
      R.text(json, 'kycTextStatus'),
      R.flag(json, 'hasNationalCard'),
      R.flag(json, 'hasKycText'),
    );
  }
}
