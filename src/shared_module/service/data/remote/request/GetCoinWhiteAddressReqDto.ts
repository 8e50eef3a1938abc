/**
 * Names the coin whose whitelisted addresses are requested, as the body.
 */
export class GetCoinWhiteAddressReqDto {
  constructor(readonly coin: string) {}

  toJson() {
    return { coin: this.coin };
  }
}
