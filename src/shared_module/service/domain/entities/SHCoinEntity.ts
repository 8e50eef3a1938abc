import type Decimal from 'decimal.js';
import type { SHCoinOperationStatusEntity } from './SHCoinOperationStatusEntity';

/** A coin as the app uses it; mutable, since screens hold the coin map's own objects and see updates in place. */
export class SHCoinEntity {
  symbol?: string;
  /** BASE_MEDIA_URL, "/", the symbol, ".svg". */
  icon?: string;
  /** Toman price at which the user buys. */
  priceBuy?: Decimal;
  /** Toman price at which the user sells. */
  priceSell?: Decimal;
  tetherPrice?: Decimal;
  persianName?: string;
  past24?: string;
  marketVolume?: string;
  id?: string;
  active?: boolean;
  newOtc?: boolean;
  irtDecimalPoint?: number;
  tetherDecimalPoint?: number;
  amountDecimalPoint?: number;
  past24volume?: string;
  /** Set only by balance updates. */
  blocked?: Decimal;
  /** Set only by balance updates. */
  balance?: Decimal;
  operationStatus?: SHCoinOperationStatusEntity;

  constructor(fields: Partial<SHCoinEntity> = {}) {
    Object.assign(this, fields);
  }
}
