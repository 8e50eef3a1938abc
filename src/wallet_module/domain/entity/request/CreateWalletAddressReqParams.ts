/**
 * Carries the id of the network to create an address on.
 */
export class CreateWalletAddressReqParams {
  constructor(readonly networkId: string) {}
}
