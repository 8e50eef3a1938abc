export class SetPasswordReqDto {
  constructor(
    readonly password: string,
    /** Travels as the Authorization header, never in the body. */
    readonly token: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { password: this.password };
  }
}
