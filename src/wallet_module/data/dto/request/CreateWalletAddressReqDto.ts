/**
 * Wraps one network id as a JSON body under the key network_id.
 */
export class CreateWalletAddressReqDto {
  constructor(readonly networkId: string) {}

  toJson() {
    return { network_id: this.networkId };
  }
}
