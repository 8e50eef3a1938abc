/*
 * Models what the trading screen as a whole can be in: idle, loading, loaded with balances,
 * failed, or switched to another trade type. The factories at the end build these states, and the
 * two without data reuse one shared object each. A loaded state compares by content through the
 * helper functions below it, so a reload that brings the same figures can be recognised as no
 * change.
 */
import type Decimal from 'decimal.js';
import type { ShBalanceEntity } from '../../shared_module/service/domain/entities/ShBalanceEntity';
import type { TradeType } from '../domain/entities/TradeType';

/** The balances of one load; equal to another load of the same balances and amounts. */
export class OtcSuccess {
  readonly type = 'success' as const;

  constructor(
    readonly balances: readonly ShBalanceEntity[],
    readonly irtBalance: Decimal,
    readonly tetherBalance: Decimal,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof OtcSuccess)) return false;
    // Decimals are objects, so === would compare references; equals compares values, and 1.5
    // matches 1.50.
    if (!this.irtBalance.equals(other.irtBalance) || !this.tetherBalance.equals(other.tetherBalance)) return false;
    const a = this.balances;
    const b = other.balances;
    // Position counts: the same balances in another order make a different state.
    return a.length === b.length && a.every((x, i) => sameBalance(x, b[i]));
  }

  toString(): string {
    return `OtcState.success(balances: [${this.balances.map(balanceText).join(', ')}], irtBalance: ${this.irtBalance.toFixed()}, tetherBalance: ${this.tetherBalance.toFixed()})`;
  }
}

function sameBalance(a: ShBalanceEntity, b: ShBalanceEntity): boolean {
  // A missing amount matches another missing amount but not zero, so undefined against 0 is a
  // difference.
  const same = (x?: Decimal, y?: Decimal) => (x === undefined || y === undefined ? x === y : x.equals(y));
  // Coins are compared by reference, unlike the amounts.
  return a.coin === b.coin && same(a.balance, b.balance) && same(a.blocked, b.blocked) && a.isSelected === b.isSelected;
}

function balanceText(b: ShBalanceEntity): string {
  // The blocked amount and the selection are left out, so two unequal states can print the same
  // text.
  return `${b.coin?.symbol ?? 'null'}: ${b.balance?.toFixed() ?? 'null'}`;
}

export class OtcTradeTypeChanged {
  readonly type = 'tradeTypeChanged' as const;

  constructor(readonly tradeType: TradeType) {}

  toString(): string {
    return `OtcState.tradeTypeChanged(tradeType: ${this.tradeType.toString()})`;
  }
}

export class OtcError {
  readonly type = 'error' as const;

  constructor(readonly errorMessage: string) {}

  toString(): string {
    return `OtcState.error(errorMessage: ${this.errorMessage})`;
  }
}

/** The trading screen's own states. */
export type OtcState =
  | { readonly type: 'idle'; toString(): string }
  | OtcTradeTypeChanged
  | { readonly type: 'loading'; toString(): string }
  | OtcSuccess
  | OtcError;

/**
 * A literal needs its own toString here, or it would print as "[object Object]". The object is
 * shared by all callers and must not be changed.
 */
const idle: OtcState = { type: 'idle', toString: () => 'OtcState.idle()' };
const loading: OtcState = { type: 'loading', toString: () => 'OtcState.loading()' };

export const OtcState = {
  idle: (): OtcState => idle,
  loading: (): OtcState => loading,
  tradeTypeChanged: (tradeType: TradeType): OtcState => new OtcTradeTypeChanged(tradeType),
  success: (balances: readonly ShBalanceEntity[], irtBalance: Decimal, tetherBalance: Decimal): OtcState =>
    new OtcSuccess(balances, irtBalance, tetherBalance),
  error: (errorMessage: string): OtcState => new OtcError(errorMessage),
};
