/** The basic identity data, both texts as the user left them. */
export interface BasicKycReqEntity {
  readonly nationalCode: string;
  /** The Persian-calendar date "yyyy/mm/dd" in ASCII digits (or whatever the field holds). */
  readonly birthDate: string;
}
