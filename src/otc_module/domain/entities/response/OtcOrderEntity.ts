/** An order the older path accepted; no caller reads its content. */
export interface OtcOrderEntity {
  readonly id?: string;
}
