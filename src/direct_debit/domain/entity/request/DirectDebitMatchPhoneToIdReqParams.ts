export interface DirectDebitMatchPhoneToIdReqParams {
  /** As typed: Persian digits go as they are. */
  readonly phoneNumber: string;
}
