/** The address was made; the new address is learnt from the network list. */
export type CreateWalletAddressEntity = Readonly<Record<never, never>>;
