/**
 * Request body for one code; without a code it is an empty object.
 */
export class ValidateOtpReqDto {
  constructor(readonly code?: string) {}

  toJson(): Record<string, unknown> {
    return this.code === undefined ? {} : { code: this.code };
  }
}
