import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';

/** The create reply; its "image" is read and goes no further. */
export class CreateGoogleAuthenticatorDto {
  static readonly keys = ['url', 'secret', 'image'] as const;
  constructor(
    readonly url?: string,
    readonly secret?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: Json): CreateGoogleAuthenticatorDto {
    return new CreateGoogleAuthenticatorDto(R.text(json, 'url'), R.text(json, 'secret'), R.text(json, 'image'));
  }
}
