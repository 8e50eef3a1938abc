export class SignInReqDto {
  constructor(
    readonly email: string | undefined,
    readonly phoneNumber: string | undefined,
    readonly password: string,
  ) {}

  /** Both user names always go, the one not used as the empty text. */
  toJson(): Record<string, unknown> {
    return { email: this.email ?? '', phone_number: this.phoneNumber ?? '', password: this.password };
  }
}
