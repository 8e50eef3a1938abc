/**
 * Tells whether the user has an active contract; undefined is distinct from false.
 */
export interface DirectDebitUserStatusResEntity {
  readonly hasActiveContract?: boolean;
}
