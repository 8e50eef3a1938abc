export class ValidateRegisterReqDto {
  constructor(
    readonly code: string,
    readonly phoneNumber?: string,
    readonly inviteCode?: string,
  ) {}

  /** Registration is by mobile number only: the e-mail is always empty and the password null. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      code: this.code,
      email: '',
      phone_number: this.phoneNumber ?? '',
      password: null,
    };
    if (this.inviteCode !== undefined) json.invite_code = this.inviteCode;
    return json;
  }
}
