import type { IrtResEntity, UsdtResEntity } from './SellAllFiguresEntity';

/** The figures of a sell-all for Toman and for USDT; either may be absent. */
export interface SellAllFeeCalculationsEntity {
  readonly irt?: IrtResEntity;
  readonly usdt?: UsdtResEntity;
}
