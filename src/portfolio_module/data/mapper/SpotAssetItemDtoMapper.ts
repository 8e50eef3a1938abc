/*
 * Maps one spot row to its entity under two levels of strictness. The buy and sell summaries must
 * hold numbers or the mapper throws, and the page with it becomes a parse error. The row's own
 * figures are lenient: a bad text leaves just that figure empty.
 */
import { CoinMapper } from '../../../shared_module/service/data/mappers/CoinMapper';
import { SpotAssetItemEntity } from '../../domain/entities/SpotAssetItemEntity';
import { SPOT_ROW_TEXT_KEYS, type SpotAssetItemDto, type SpotRowTextKey } from '../dto/response/SpotAssetItemDto';
import type { SpotDto } from '../dto/response/SpotDto';
import { ReplyNumbers } from './ReplyNumbers';

/** The defaults of the carried texts; the others default to "0.0". */
const DEFAULTS: Partial<Record<SpotRowTextKey, string>> = {
  irtProfit: '0',
  irtProfitPercent: '0',
  blockedIrtPrice: '0',
  blocked: '0',
};

/**
 * Serves the sell summary as well, since both sides have the same shape.
 */
export const SpotBuyDtoMapper = {
  /** Checks that each figure of the summary is a number; nothing of it is carried on. */
  mapToEntity(dto: SpotDto): void {
    ReplyNumbers.required(dto.totalAmount, '0.0', 'totalAmount');
    ReplyNumbers.required(dto.totalIrtAmount, '0.0', 'totalIrtAmount');
    ReplyNumbers.required(dto.totalUsdtAmount, '0.0', 'totalUsdtAmount');
    ReplyNumbers.required(dto.avgUsdt, '0.0', 'avgUsdt');
    ReplyNumbers.required(dto.avgIrt, '0.0', 'avgIrt');
  },
};

export const SpotAssetItemDtoMapper = {
  mapToEntity(dto: SpotAssetItemDto): SpotAssetItemEntity {
    const asset = CoinMapper.mapToEntity(dto.asset);
    // Called only for the exception it may throw; an absent figure passes as 0.0.
    SpotBuyDtoMapper.mapToEntity(dto.buy);
    SpotBuyDtoMapper.mapToEntity(dto.sell);
    // The default stands in for an absent text only. A missing irtProfit becomes 0, but "abc"
    // becomes undefined.
    const figure = (key: SpotRowTextKey) => ReplyNumbers.lenient(dto.texts[key], DEFAULTS[key] ?? '0.0');
    // The texts not carried are read the same way and dropped.
    for (const key of SPOT_ROW_TEXT_KEYS) figure(key);
    // Nothing from buy or sell is passed on, so a new field based on them needs SpotBuyDtoMapper
    // to return its figures first.
    return new SpotAssetItemEntity({
      asset,
      currentIrtPrice: figure('currentIrtPrice'),
      currentUsdtPrice: figure('currentUsdtPrice'),
      avgIrtValue: figure('avgIrtValue'),
      irtProfit: figure('irtProfit'),
      irtProfitPercent: figure('irtProfitPercent'),
      blockedIrtPrice: figure('blockedIrtPrice'),
      totalIrtCurrentPrice: figure('totalIrtCurrentPrice'),
      totalUsdtCurrentPrice: figure('totalUsdtCurrentPrice'),
      blocked: figure('blocked'),
    });
  },
};
