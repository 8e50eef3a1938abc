export class IrtFeeReqParams {
  constructor(
    /** Toman, as plain decimal text. */
    readonly amount: string,
    /** The destination of a withdrawal; none for deposits. */
    readonly iban?: string,
  ) {}
}
