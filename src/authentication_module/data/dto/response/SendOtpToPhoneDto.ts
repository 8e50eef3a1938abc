import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';

/** The sign-in SMS code's reply: the number it went to. */
export class SendOtpToPhoneDto {
  constructor(readonly phoneNumber?: string) {}

  static fromJson(json: Json): SendOtpToPhoneDto {
    return new SendOtpToPhoneDto(R.text(json, 'phone_number'));
  }
}
