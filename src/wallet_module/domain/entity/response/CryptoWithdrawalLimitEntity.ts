export interface CryptoWithdrawalLimitEntity {
  /** True while coin withdrawals and transfers are barred; the callers default an absent flag. */
  readonly cryptoWithdrawalLimit?: boolean;
}
