export class IrtWithdrawOrderReqParams {
  constructor(
    /** Whole Toman. */
    readonly amount: number,
    /** Empty when no account is chosen. */
    readonly iban: string,
  ) {}
}
