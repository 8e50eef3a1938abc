/** The order was accepted; nothing of the reply is carried. */
export type IrtWithdrawOrderEntity = Readonly<Record<never, never>>;
