export class DepositIpgReqParams {
  constructor(
    /** Toman, as plain decimal text. */
    readonly amount: string,
    readonly platform: string = 'App',
    readonly cardId?: string,
  ) {}
}
