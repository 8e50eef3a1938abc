export class AddNewIbanReqDto {
  constructor(readonly iban: string) {}

  /** The server always receives "IR" and the 24 digits. */
  toJson(): Record<string, unknown> {
    return { iban: `IR${this.iban}` };
  }
}
