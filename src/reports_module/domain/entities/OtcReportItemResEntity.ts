import type Decimal from 'decimal.js';
import type { OrderType } from '../../../shared_module/service/domain/entities/OrderType';
import type { TransactionType } from './TransactionType';
import type { OtcTransactionStatus } from './OtcTransactionStatus';
import type { VolumeResEntity } from './VolumeResEntity';
import type { StopLossDetailResEntity } from './StopLossDetailResEntity';
import type { CoinResEntity } from './CoinResEntity';

/**
 * One OTC order. An order of the older order system (`isFromMonolithic`) is
 * cancelled by its `monolithicId`; any other through the order service by `id` or `childId`.
 */
export interface OtcReportItemResEntity {
  readonly id?: string;
  readonly code?: string;
  readonly baseSymbol?: string;
  readonly quoteSymbol?: string;
  readonly side: TransactionType;
  readonly type: OrderType;
  readonly status: OtcTransactionStatus;
  /** The amount asked for. */
  readonly volume?: VolumeResEntity;
  readonly filledVolume?: VolumeResEntity;
  readonly createdAt?: Date;
  /** The trigger price of a limit order. */
  readonly price?: Decimal;
  readonly stopLossDetail?: StopLossDetailResEntity;
  readonly orvFeeAmount?: Decimal;
  readonly exchangeFeeAmount?: Decimal;
  /** The coin's USDT price at order time. */
  readonly coinPrice?: Decimal;
  /** The Toman price of USDT at order time. */
  readonly usdtPrice?: Decimal;
  readonly stopPrice?: Decimal;
  /** The stop-loss child order in the order service. */
  readonly childId?: string;
  readonly coin?: CoinResEntity;
  readonly isFromMonolithic?: boolean;
  readonly monolithicId?: number;
}
