/** The reset token travels beside the body, as the request's own Authorization. */
export class ChangePasswordReqDto {
  constructor(
    readonly newPassword: string,
    readonly token: string,
  ) {}

  toJson() {
    return { new_password: this.newPassword };
  }
}
