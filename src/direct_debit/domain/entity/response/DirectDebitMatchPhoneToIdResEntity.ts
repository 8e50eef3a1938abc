/**
 * Carries the answer to a phone match; undefined is distinct from false.
 */
export interface DirectDebitMatchPhoneToIdResEntity {
  readonly matched?: boolean;
}
