export interface WhiteAddressNetworkEntity {
  readonly name?: string;
}

/** A whitelisted withdrawal address; `id` (text) is what deletes it. */
export interface WhiteAddressItemEntity {
  readonly id?: string;
  readonly network: WhiteAddressNetworkEntity;
  readonly label?: string;
  readonly walletAddress?: string;
}
