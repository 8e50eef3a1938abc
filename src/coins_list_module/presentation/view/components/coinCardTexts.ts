import Decimal from 'decimal.js';
import type { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import type { SHCoinListEntity } from '../../../../shared_module/service/domain/entities/SHCoinListEntity';
import { CoinFigures, GREEN, RED } from '../../../../shared_module/utils/CoinFigures';

const { fmt } = CoinFigures;
const ZERO = new Decimal(0);

export interface CoinCardFigures {
  first: string;
  second: string;
  change: string;
  changeColor: string;
  /** "+" only for a coin loaded with a change that is not a fall. */
  sign: string;
}

/** What a coin card shows: its prices, and the change read from the live coin map. */
export function coinCardFigures(coin: SHCoinEntity, isToman: boolean, map: SHCoinListEntity): CoinCardFigures {
  const symbol = coin.symbol;
  // The map's coin takes each frame first; the listed coin gets the same prices from the holder.
  const priced = map.getCoinBySymbol(symbol) ?? coin;
  let first: string;
  let second = '';
  if (isToman) {
    if (symbol === 'IRT') {
      first = '1';
      second = '1';
    } else {
      first = `IRT ${fmt(priced.priceBuy, coin.irtDecimalPoint ?? 2)}`;
      second = `IRT ${fmt(priced.priceSell, coin.irtDecimalPoint ?? 2)}`;
    }
  } else {
    first = symbol === 'IRT' || symbol === 'USDT' ? '-' : `USDT ${fmt(priced.tetherPrice ?? ZERO, coin.tetherDecimalPoint ?? 2)}`;
  }
  const live = CoinFigures.change(map.getCoinBySymbol(symbol)?.past24);
  const change = ` ${fmt(live, 2)}%`;
  if (coin.past24 === undefined) return { first, second, change, changeColor: GREEN, sign: '' };
  const changeColor = live.isNegative() && !live.isZero() ? RED : GREEN;
  return { first, second, change, changeColor, sign: coin.past24.startsWith('-') ? '' : '+' };
}
