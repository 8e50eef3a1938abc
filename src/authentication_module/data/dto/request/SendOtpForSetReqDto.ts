/**
 * Request body for a phone number or an e-mail: an undefined field leaves its key out altogether.
 */
export class SendOtpForSetReqDto {
  constructor(
    readonly phoneNumber?: string,
    readonly email?: string,
  ) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.phoneNumber !== undefined) json.phoneNumber = this.phoneNumber;
    if (this.email !== undefined) json.email = this.email;
    return json;
  }
}
