/*
 * Builds a coin entity from its reply record. SHCoinEntity.read takes the symbol and the price
 * texts, and the remaining fields are then set on the new object.
 */
import { SHCoinEntity } from '../../domain/entities/SHCoinEntity';
import type { SHCoinDto } from '../remote/dto/SHCoinDto';
import { OperationStatusMapper } from './OperationStatusMapper';
import { Parse } from './Parse';

export const CoinMapper = {
  mapToEntity(dto: SHCoinDto): SHCoinEntity {
    // A missing price reads as zero; a text that is no number gives no price, once it is read.
    const coin = SHCoinEntity.read(dto.symbol, dto.priceBuy ?? '0.0', dto.priceSell ?? '0.0', dto.tetherPrice ?? '0.0');
    coin.persianName = dto.persianName;
    coin.past24 = dto.past24;
    coin.marketVolume = dto.marketVolume;
    coin.id = dto.id;
    coin.active = dto.active;
    coin.newOtc = dto.newOtc;
    // Parse.integer accepts whole numbers only: "8" gives 8, while "8.0" gives undefined, so a
    // decimal count can be absent.
    coin.irtDecimalPoint = Parse.integer(dto.irtDecimalPoint);
    coin.tetherDecimalPoint = Parse.integer(dto.tetherDecimalPoint);
    coin.amountDecimalPoint = Parse.integer(dto.amountDecimalPoint);
    coin.past24volume = dto.past24volume;
    coin.operationStatus = OperationStatusMapper.mapToEntity(dto.operationStatus);
    return coin;
  },
};
