/*
 * Turns a balance reply into an entity with its coin and exact amounts. The coin comes from the
 * reply's own coin object, a bare Toman coin or the shared coin list, depending on the asset.
 */
import { Env } from '../../../../platform/env';
import { SHCoinEntity } from '../../domain/entities/SHCoinEntity';
import { SHCoinListEntity, TOMAN_SYMBOL } from '../../domain/entities/SHCoinListEntity';
import type { ShBalanceEntity } from '../../domain/entities/ShBalanceEntity';
import type { SHBalanceDto } from '../remote/dto/SHBalanceDto';
import { CoinMapper } from './CoinMapper';
import { Parse } from './Parse';

export const BalanceDtoMapper = {
  mapToEntity(dto: SHBalanceDto): ShBalanceEntity {
    let coin: SHCoinEntity | undefined;
    // Without an asset symbol the embedded coin is used, if there is one; the shared list is not
    // consulted.
    if (dto.asset === undefined) coin = dto.coin ? CoinMapper.mapToEntity(dto.coin) : undefined;
    else if (dto.asset === TOMAN_SYMBOL) coin = new SHCoinEntity({ symbol: TOMAN_SYMBOL, id: Env.get('IRT_COIN_ID') });
    else coin = SHCoinListEntity.instance().getCoinBySymbol(dto.asset);
    return {
      coin,
      balance: Parse.decimal(dto.balance ?? '0'),
      blocked: Parse.decimal(dto.blocked ?? '0'),
      isSelected: false,
    };
  },
};
