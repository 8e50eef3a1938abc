import { ExchangeType } from '../../shared_module/service/domain/entities/ExchangeType';
import { TOMAN_SYMBOL } from '../../shared_module/service/domain/entities/SHCoinListEntity';
import type { ShBalanceEntity } from '../../shared_module/service/domain/entities/ShBalanceEntity';

const TETHER_SYMBOL = 'USDT';

/** The choice lives in the owner's records, which both selectors write. */
export function setSelected(record: ShBalanceEntity, value: boolean): void {
  record.isSelected = value;
}

/**
 * The balances the selectors offer, in order: never Toman, and no USDT when
 * selling for USDT (that record is unchosen first). A record without a coin stays.
 */
export function selectableBalances(balances: readonly ShBalanceEntity[], exchangeType: ExchangeType): ShBalanceEntity[] {
  const out: ShBalanceEntity[] = [];
  for (const record of balances) {
    const symbol = record.coin?.symbol;
    if (symbol === TOMAN_SYMBOL) continue;
    if (symbol === TETHER_SYMBOL && exchangeType === ExchangeType.cryptoToTether) {
      setSelected(record, false);
      continue;
    }
    out.push(record);
  }
  return out;
}

/** The chosen records of a list, in list order. */
export function chosenOf(records: readonly ShBalanceEntity[]): ShBalanceEntity[] {
  return records.filter((r) => r.isSelected);
}

/**
 * The choice after a refill: the chosen records that are still offered, in
 * their order (a record the owner replaced by a chosen one of the same coin
 * keeps its place), then any other chosen record of the new list; records that
 * left the list (or were unchosen with it) drop out.
 */
export function keptChoice(chosen: readonly ShBalanceEntity[], all: readonly ShBalanceEntity[]): ShBalanceEntity[] {
  const offered = new Set(all);
  const kept: ShBalanceEntity[] = [];
  for (const r of chosen) {
    const now = offered.has(r) ? r : all.find((n) => n.coin !== undefined && n.coin === r.coin && n.isSelected);
    if (now?.isSelected && !kept.includes(now)) kept.push(now);
  }
  const keptSet = new Set(kept);
  return [...kept, ...all.filter((r) => r.isSelected && !keptSet.has(r))];
}

/** Two lists of records are equal when they hold the same records in the same order. */
export function sameRecords(a: readonly ShBalanceEntity[], b: readonly ShBalanceEntity[]): boolean {
  return a === b || (a.length === b.length && a.every((r, i) => r === b[i]));
}
