import Decimal from 'decimal.js';
import type { SHCoinEntity } from '../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity, TOMAN_SYMBOL } from '../../shared_module/service/domain/entities/SHCoinListEntity';
import { NumberUtils } from '../../shared_module/utils/NumberUtils';
import { TransactionType } from '../../shared_module/service/domain/entities/TransactionType';
import { OtcOrderCurrencyType } from '../../shared_module/service/domain/entities/OtcOrderCurrencyType';
import { S } from '../../generated/l10n';

/** The available amount a picker goes by for a coin. */
export type CoinBalanceOf = (coin: SHCoinEntity) => Decimal | undefined;

/** The coin map's own amount. */
export const coinMapBalance: CoinBalanceOf = (coin) => coin.balance;

/** The picker's own copy of the app-wide coins, in order, without Toman; the app-wide map is left as it is. */
export function selectorCoins(showBalances: boolean, balanceOf: CoinBalanceOf = coinMapBalance): SHCoinEntity[] {
  const list = SHCoinListEntity.instance();
  const map = showBalances ? list.coinsWithBalanceSort(balanceOf) : list.coins;
  const coins: SHCoinEntity[] = [];
  if (!map) return coins;
  for (const coin of map.values()) {
    if (coin && coin.symbol !== TOMAN_SYMBOL) coins.push(coin);
  }
  return coins;
}

/** Whether the coin allows the operation; every coin does when there is none. */
export function isCoinOffered(coin: SHCoinEntity, transactionType: TransactionType | undefined): boolean {
  if (transactionType === undefined) return true;
  const op = coin.operationStatus;
  switch (transactionType) {
    case TransactionType.deposit:
      return op?.depositActive === true;
    case TransactionType.withdraw:
      return op?.withdrawalActive === true;
    case TransactionType.buy:
      return op?.buyActive === true;
    case TransactionType.sell:
      return op?.sellActive === true;
    case TransactionType.transfer:
      return op?.transferActive === true;
    default:
      return false;
  }
}

/** Whether the record matches the search: the Persian name as written, or the symbol in any case. */
export function matchesCoinSearch(coin: SHCoinEntity | undefined, query: string): boolean {
  const q = query.toLowerCase();
  return (coin?.persianName?.includes(q) ?? false) || (coin?.symbol?.toLowerCase().includes(q) ?? false);
}

/** The coins the search shows, in their order; all of them for an empty text. */
export function searchCoins(all: readonly SHCoinEntity[], query: string): readonly SHCoinEntity[] {
  if (query === '') return all;
  return all.filter((coin) => matchesCoinSearch(coin, query));
}

/** The available balance, cut down to the coin's amount digits. */
export function balanceAmountText(coin: SHCoinEntity): string {
  const cut = (coin.balance ?? new Decimal(0)).toDecimalPlaces(coin.amountDecimalPoint ?? 2, Decimal.ROUND_FLOOR);
  return NumberUtils.separateByThousands({ decimalAmount: cut, decimalCount: coin.amountDecimalPoint ?? 5 });
}

/** The owner's price with the coin's digits for its currency, and the currency word. */
export function instantPriceText(price: Decimal, coin: SHCoinEntity, currencyType: OtcOrderCurrencyType | undefined): string {
  const tether = currencyType === OtcOrderCurrencyType.tether;
  const digits = tether ? (coin.tetherDecimalPoint ?? 6) : (coin.irtDecimalPoint ?? 0);
  const word = tether ? S.current.tether : S.current.toman;
  return `${NumberUtils.separateByThousands({ decimalAmount: price, decimalCount: digits })} ${word}`;
}
