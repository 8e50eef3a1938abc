/*
 * Turns the value history into one total per date. The list mapper calls the date mapper for each
 * date, which maps its coins to decimals and adds up their worth. A figure that is no number
 * throws and so fails the whole history, while an absent one counts as 0.
 */
import Decimal from 'decimal.js';
import { parseIsoDateTime } from '../../../app/extensions/IsoDateTime';
import { SHCoinListEntity } from '../../../shared_module/service/domain/entities/SHCoinListEntity';
import type { AdvancedAssetEntity } from '../../domain/entities/AdvancedAssetEntity';
import type { AdvancedAssetListEntity } from '../../domain/entities/AdvancedAssetListEntity';
import type { AdvancedAssetDto, AdvancedAssetListDto } from '../dto/response/AdvancedAssetListDto';
import type { AdvancedAssetItemDto } from '../dto/response/AdvancedAssetItemDto';
import { ReplyNumbers } from './ReplyNumbers';

/**
 * Just the figures the sum needs; it stays inside this module.
 */
interface AdvancedAssetItem {
  balance: Decimal;
  blocked: Decimal;
  irtPrice: Decimal;
}

export const AdvancedAssetItemDtoMapper = {
  /** Each of the five figures must be a number; a coin the map does not hold is no failure. */
  mapToEntity(dto: AdvancedAssetItemDto): AdvancedAssetItem {
    SHCoinListEntity.instance().getCoinBySymbol(dto.symbol);
    // Both prices are checked but not returned: a bad text in either still makes the reply
    // unreadable.
    ReplyNumbers.required(dto.coinPrice, '0.0', 'coinPrice');
    ReplyNumbers.required(dto.tetherPrice, '0.0', 'tetherPrice');
    return {
      balance: ReplyNumbers.required(dto.balance, '0.0', 'balance'),
      blocked: ReplyNumbers.required(dto.blocked, '0.0', 'blocked'),
      irtPrice: ReplyNumbers.required(dto.irtPrice, '0.0', 'irtPrice'),
    };
  },
};

export const AdvancedAssetDtoMapper = {
  /** Σ (balance + blocked) × Toman price over the date's coins, exactly. */
  sumOfTotalIrtAmount(items: readonly AdvancedAssetItem[]): Decimal {
    let sum = new Decimal(0);
    // With balance 0.5, blocked 0.1 and price 100 a coin adds 0.6 × 100 = 60.
    for (const i of items) sum = sum.plus(i.balance.plus(i.blocked).times(i.irtPrice));
    return sum;
  },

  mapToEntity(dto: AdvancedAssetDto): AdvancedAssetEntity {
    const items = dto.coins.map(AdvancedAssetItemDtoMapper.mapToEntity);
    // A key that does not parse as a date leaves date undefined, and the total is kept.
    return { date: parseIsoDateTime(dto.date), totalIrtAmount: AdvancedAssetDtoMapper.sumOfTotalIrtAmount(items) };
  },
};

export const AdvancedAssetListDtoMapper = {
  mapToEntity(dto: AdvancedAssetListDto): AdvancedAssetListEntity {
    return { assetList: dto.dates.map(AdvancedAssetDtoMapper.mapToEntity) };
  },
};
