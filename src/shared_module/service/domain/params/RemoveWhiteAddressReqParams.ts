/**
 * Picks out the white address to remove by its id alone.
 */
export interface RemoveWhiteAddressReqParams {
  readonly id: string;
}
