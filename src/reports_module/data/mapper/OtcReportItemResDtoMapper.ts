/*
 * Converts one order read from the reply into the domain entity the rest of the app works with.
 * Texts for amounts and the creation date go through the shared row conversions, and side, type
 * and status become domain values through getByValue. Small helpers convert the nested parts, each
 * passing undefined through, so an order without them still maps.
 */
import { ReportRowConversions as C } from './ReportRowConversions';
import { OrderType } from '../../../shared_module/service/domain/entities/OrderType';
import { TransactionType } from '../../domain/entities/TransactionType';
import { OtcTransactionStatus } from '../../domain/entities/OtcTransactionStatus';
import type { OtcReportItemResDto } from '../dto/response/OtcReportItemResDto';
import type { VolumeResDto } from '../dto/response/VolumeResDto';
import type { StopLossDetailResDto } from '../dto/response/StopLossDetailResDto';
import type { CoinResDto } from '../dto/response/CoinResDto';
import type { OtcReportItemResEntity } from '../../domain/entities/OtcReportItemResEntity';
import type { VolumeResEntity } from '../../domain/entities/VolumeResEntity';
import type { StopLossDetailResEntity } from '../../domain/entities/StopLossDetailResEntity';
import type { CoinResEntity } from '../../domain/entities/CoinResEntity';

/**
 * The "d &&" guard returns undefined for a missing volume, so a caller can tell no volume at all
 * from one whose base or quote is absent.
 */
const volume = (d: VolumeResDto | undefined): VolumeResEntity | undefined =>
  d && { base: C.decimal(d.base), quote: C.decimal(d.quote) };

/**
 * The detail's status is looked up in the same set as the order's own status, so both can be
 * compared directly. Its id and type are not carried over.
 */
const stopLoss = (d: StopLossDetailResDto | undefined): StopLossDetailResEntity | undefined =>
  d && { price: C.decimal(d.price), status: OtcTransactionStatus.getByValue(d.status) };

/**
 * Only the name and symbol pass on; the coin's decimal limits stay behind in the DTO.
 */
const coin = (d: CoinResDto | undefined): CoinResEntity | undefined => d && { persianName: d.persianName, symbol: d.symbol };

export const OtcReportItemResDtoMapper = {
  // Fields are matched by name, so their order here is free, unlike in the positional DTO
  // constructors. A new reply field reaches the app only once it is added to the DTO, here and in
  // the entity.
  mapToEntity: (d: OtcReportItemResDto): OtcReportItemResEntity => ({
    id: d.id,
    code: d.code,
    baseSymbol: d.baseSymbol,
    quoteSymbol: d.quoteSymbol,
    side: TransactionType.getByValue(d.side),
    type: OrderType.getByValue(d.type),
    status: OtcTransactionStatus.getByValue(d.status),
    volume: volume(d.volume),
    filledVolume: volume(d.filledVolume),
    createdAt: C.date(d.createdAt),
    price: C.decimal(d.price),
    stopLossDetail: stopLoss(d.stopLossDetail),
    orvFeeAmount: C.decimal(d.orvFeeAmount),
    exchangeFeeAmount: C.decimal(d.exchangeFeeAmount),
    coinPrice: C.decimal(d.coinPrice),
    usdtPrice: C.decimal(d.usdtPrice),
    stopPrice: C.decimal(d.stopPrice),
    childId: d.childId,
    coin: coin(d.coin),
    isFromMonolithic: d.isFromMonolithic,
    monolithicId: d.monolithicId,
  }),
};
