import type { SellAllType } from '../SellAllType';

/** The coins of a sell-all, by identifier in the selection's order, and what they are sold for. */
export interface VerifySellAllReqParams {
  readonly coinIds: readonly string[];
  readonly type: SellAllType;
}
