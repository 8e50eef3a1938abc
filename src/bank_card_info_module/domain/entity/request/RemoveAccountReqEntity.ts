/**
 * Names the card or IBAN to remove; both removals use it.
 */
export interface RemoveAccountReqEntity {
  readonly id: string;
}
