/**
 * Carries the two identity texts and writes them under the server's snake_case keys.
 */
export class BasicKycReqDto {
  constructor(
    readonly nationalCode: string,
    readonly birthDate: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { national_code: this.nationalCode, birth_date: this.birthDate };
  }
}
