/** The bonus list's filter: its rules (always none) and how they combine. */
export interface FilterReqParams {
  readonly rules: readonly unknown[];
  readonly op: string;
}
