import Decimal from 'decimal.js';
import { divideByDecimal } from '../../../../../app/extensions/NumberExtension';
import { S } from '../../../../../generated/l10n';
import { SHCoinListEntity, TOMAN_SYMBOL } from '../../../../../shared_module/service/domain/entities/SHCoinListEntity';
import type { ShBalanceEntity } from '../../../../../shared_module/service/domain/entities/ShBalanceEntity';

const ZERO = new Decimal(0);
const HUNDRED = new Decimal(100);
const USDT = 'USDT';
/** The name of the others' share in the chart. */
export const OTHERS_NAME = 'سایر';

/** One share of the split: its amount (none for a missing largest coin), its name and its percentage. */
export interface AssetItemEntity {
  readonly amount?: Decimal;
  readonly name: string;
  readonly percentage: Decimal;
}

export interface AssetSplit {
  /** Toman, USDT, the largest other coin, the rest: always four. */
  readonly chart: readonly [AssetItemEntity, AssetItemEntity, AssetItemEntity, AssetItemEntity];
  readonly legend: {
    readonly toman: Decimal;
    readonly usdt: Decimal;
    /** Absent when there is no largest coin. */
    readonly largest?: { readonly symbol: string; readonly percentage: Decimal };
    readonly others: Decimal;
  };
}

const held = (b: ShBalanceEntity) => (b.balance ?? ZERO).plus(b.blocked ?? ZERO);

/**
 * Splits the Toman worth T into Toman, USDT, the largest other coin and the rest. A coin is worth
 * its amount at its USDT price times the Toman price of USDT; Toman is counted only as Toman,
 * whatever price a frame gave the coin map's Toman entry.
 */
export function splitAssets(balances: readonly ShBalanceEntity[] | undefined, total: Decimal | undefined): AssetSplit {
  const list = balances ?? [];
  const coins = SHCoinListEntity.instance();
  const usdtInToman = coins.getTetherIrtPrice() ?? ZERO;
  const worth = (b: ShBalanceEntity) =>
    b.coin?.symbol === TOMAN_SYMBOL ? ZERO : held(b).times(coins.getCoinTetherPrice(b.coin?.symbol) ?? ZERO).times(usdtInToman);
  const share = (value: Decimal) => divideByDecimal(value.times(HUNDRED), total);

  const toman = list.find((b) => b.coin?.symbol === TOMAN_SYMBOL);
  const tomanAmount = toman ? held(toman) : ZERO;
  const usdt = list.find((b) => b.coin?.symbol === USDT);
  const usdtAmount = usdt ? held(usdt) : ZERO;

  let largest: ShBalanceEntity | undefined;
  let largestWorth = ZERO;
  for (const b of list) {
    const symbol = b.coin?.symbol;
    if (symbol === USDT || symbol === TOMAN_SYMBOL) continue;
    const v = worth(b);
    if (v.gt(largestWorth)) {
      largest = b;
      largestWorth = v;
    }
  }

  let others = ZERO;
  for (const b of list) if (b.coin?.symbol !== USDT && b !== largest) others = others.plus(worth(b));

  const tomanShare = share(tomanAmount);
  const usdtShare = share(usdtAmount.times(usdtInToman));
  const largestShare = largest ? share(largestWorth) : ZERO;
  const othersShare = share(others);
  return {
    chart: [
      { amount: tomanAmount, name: TOMAN_SYMBOL, percentage: tomanShare },
      { amount: usdtAmount, name: USDT, percentage: usdtShare },
      { amount: largest?.balance, name: largest?.coin?.symbol ?? '', percentage: largestShare },
      { amount: others, name: OTHERS_NAME, percentage: othersShare },
    ],
    legend: {
      toman: tomanShare,
      usdt: usdtShare,
      largest: largest && !largestShare.isZero() ? { symbol: largest.coin?.symbol ?? '', percentage: largestShare } : undefined,
      // Over 1 when there is no total: the list is empty then, and so is the share.
      others: divideByDecimal(others.times(HUNDRED), total ?? new Decimal(1)),
    },
  };
}

/** The ring's section weights: four equal quarters when every share is 0, else each share with a sliver for a 0. */
export function sectionWeights(items: readonly AssetItemEntity[]): number[] {
  if (items.every((i) => i.percentage.isZero())) return items.map(() => 0.3);
  return items.map((i) => (i.percentage.isZero() ? 0.1 : i.percentage.toNumber()));
}

/** A legend row's label: the localised "others" for the rest. */
export const othersLabel = () => S.current.others;
