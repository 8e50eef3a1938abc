/*
 * Turns a price frame's DTO into an entity, coin by coin and in frame order. A DTO without prices
 * gives an entity without them, while an empty list stays an empty list.
 */
import { CoinMapper } from '../../mappers/CoinMapper';
import type { PriceTickerEntity } from '../../../domain/entities/PriceTickerEntity';
import type { SHCoinEntity } from '../../../domain/entities/SHCoinEntity';
import type { PriceTickerDto } from '../dto/PriceTickerDto';

export const PriceTickerMapper = {
  mapToEntity(dto: PriceTickerDto): PriceTickerEntity {
    const dtos = dto.prices;
    if (!dtos) return {};
    const prices = new Array<SHCoinEntity>(dtos.length);
    for (let i = 0; i < dtos.length; i++) prices[i] = CoinMapper.mapToEntity(dtos[i]);
    return { prices };
  },
};
