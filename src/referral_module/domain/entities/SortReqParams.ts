/** The bonus list's order: the field and the direction. */
export interface SortReqParams {
  readonly field: string;
  readonly type: string;
}
