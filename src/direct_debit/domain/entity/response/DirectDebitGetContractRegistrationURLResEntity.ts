/**
 * Carries the address that continues a contract registration, which may be absent.
 */
export interface DirectDebitGetContractRegistrationURLResEntity {
  readonly redirectUrl?: string;
}
