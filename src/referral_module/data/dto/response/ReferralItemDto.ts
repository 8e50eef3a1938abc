import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';

/** One code as it arrives; every key an optional text. */
export class ReferralItemDto {
  constructor(readonly texts: Readonly<Record<(typeof ReferralItemDto.KEYS)[number], string | undefined>>) {}

  static readonly KEYS = ['id', 'name', 'code', 'dividend', 'totalDividend', 'invitees', 'authorizedInvitees', 'customer', 'userDividend'] as const;

  /** A value of another JSON type makes the reply unreadable. */
  static fromJson(json: Json): ReferralItemDto {
    const texts = {} as Record<(typeof ReferralItemDto.KEYS)[number], string | undefined>;
    for (const key of ReferralItemDto.KEYS) texts[key] = R.text(json, key);
    return new ReferralItemDto(texts);
  }
}
