/**
 * Builds a deposit body with a fixed platform and a null cardId when none is given.
 */
export class DepositIpgReqDto {
  constructor(
    readonly amount: string,
    readonly cardId: string | undefined,
  ) {}

  toJson() {
    return { amount: this.amount, platform: 'App', cardId: this.cardId ?? null };
  }
}
