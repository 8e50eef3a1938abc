import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';

/** The sign-in e-mail code's reply: the address it went to. */
export class SendOtpToEmailDto {
  constructor(readonly email?: string) {}

  static fromJson(json: Json): SendOtpToEmailDto {
    return new SendOtpToEmailDto(R.text(json, 'email'));
  }
}
