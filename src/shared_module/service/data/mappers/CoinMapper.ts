import { Env } from '../../../../platform/env';
import { SHCoinEntity } from '../../domain/entities/SHCoinEntity';
import type { SHCoinDto } from '../remote/dto/SHCoinDto';
import { OperationStatusMapper } from './OperationStatusMapper';
import { Parse } from './Parse';

/** The address of a coin's icon on the media host. */
export function coinIconUrl(symbol: string | undefined): string {
  return `${Env.get('BASE_MEDIA_URL')}/${symbol ?? 'null'}.svg`;
}

export const CoinMapper = {
  mapToEntity(dto: SHCoinDto): SHCoinEntity {
    return new SHCoinEntity({
      symbol: dto.symbol,
      icon: coinIconUrl(dto.symbol),
      // A missing price reads as zero; a text that is no number gives no price.
      priceBuy: Parse.decimal(dto.priceBuy ?? '0.0'),
      priceSell: Parse.decimal(dto.priceSell ?? '0.0'),
      tetherPrice: Parse.decimal(dto.tetherPrice ?? '0.0'),
      persianName: dto.persianName,
      past24: dto.past24,
      marketVolume: dto.marketVolume,
      id: dto.id,
      active: dto.active,
      newOtc: dto.newOtc,
      irtDecimalPoint: Parse.integer(dto.irtDecimalPoint),
      tetherDecimalPoint: Parse.integer(dto.tetherDecimalPoint),
      amountDecimalPoint: Parse.integer(dto.amountDecimalPoint),
      past24volume: dto.past24volume,
      operationStatus: OperationStatusMapper.mapToEntity(dto.operationStatus),
    });
  },
};
