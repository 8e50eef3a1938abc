export interface DepositIpgEntity {
  /** The payment gateway's address to open. */
  readonly url?: string;
}
