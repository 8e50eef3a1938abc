import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';

/** The new code, read and not passed on. */
export class CreateNewReferralDto {
  constructor(readonly code?: string) {}

  static fromJson(json: Json): CreateNewReferralDto {
    return new CreateNewReferralDto(R.text(json, 'code'));
  }
}
