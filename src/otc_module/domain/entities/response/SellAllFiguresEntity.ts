import type Decimal from 'decimal.js';

/** The figures of a sale in one currency; a figure that did not parse is absent. */
export interface SellAllFiguresEntity {
  /** The global amount. */
  readonly universalPrice?: Decimal;
  /** The network fee. */
  readonly exchangeFee?: Decimal;
  /** The platform's fee. */
  readonly orvFee?: Decimal;
  /** The approximate net proceeds. */
  readonly total?: Decimal;
}

/** The Toman figures. */
export type IrtResEntity = SellAllFiguresEntity;
/** The USDT figures. */
export type UsdtResEntity = SellAllFiguresEntity;
