/**
 * Fills both password keys from one value; token stays outside the body.
 */
export class SetForgetPasswordReqDto {
  constructor(
    readonly password: string,
    readonly token: string,
  ) {}

  toJson() {
    return { new_password: this.password, repeat_password: this.password };
  }
}
