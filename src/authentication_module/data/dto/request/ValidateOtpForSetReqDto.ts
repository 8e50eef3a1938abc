/**
 * Request body that confirms a code: undefined contact fields are left out, the code is always
 * written, and keys are camelCase.
 */
export class ValidateOtpForSetReqDto {
  constructor(
    readonly email: string | undefined,
    readonly phoneNumber: string | undefined,
    readonly code: string,
  ) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.email !== undefined) json.email = this.email;
    if (this.phoneNumber !== undefined) json.phoneNumber = this.phoneNumber;
    json.code = this.code;
    return json;
  }
}
