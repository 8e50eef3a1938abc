/*
 * Defines the values the private channel's cubit emits: three fixed signals and two that carry an
 * event's payload. The type tag tells them apart, and maybeWhen switches on it to hand a state to
 * its handler. The signals are single shared objects, while each trade or balance is wrapped in a
 * new object whose equals compares the payload by identity.
 */
import type { MarketTradeEntity } from '../service/domain/entities/MarketTradeEntity';
import type { ShBalanceEntity } from '../service/domain/entities/ShBalanceEntity';

/** Equal only to a state holding the very same trade, so every event is announced. */
export class MainWssLastTrade {
  readonly type = 'lastTrade' as const;

  constructor(readonly trade: MarketTradeEntity) {}

  equals(other: unknown): boolean {
    // Identity, not field values: two trades with the same price and volume that were parsed
    // separately are different states.
    return other instanceof MainWssLastTrade && other.trade === this.trade;
  }

  toString(): string {
    return `MainWssState.lastTrade(trade: ${String(this.trade)})`;
  }
}

/** Equal only to a state holding the very same balance, so every event is announced. */
export class MainWssBalance {
  readonly type = 'balance' as const;

  constructor(readonly balance: ShBalanceEntity) {}

  equals(other: unknown): boolean {
    return other instanceof MainWssBalance && other.balance === this.balance;
  }

  toString(): string {
    return `MainWssState.balance(balance: ${String(this.balance)})`;
  }
}

/**
 * The signals are shared constants, so one repeated directly is the same object. The cubit emits
 * refresh before privateWssConnected, which makes each reconnection a change.
 */
const idleState = { type: 'idle', toString: () => 'MainWssState.idle()' } as const;
const connectedState = { type: 'privateWssConnected', toString: () => 'MainWssState.privateWssConnected()' } as const;
const refreshState = { type: 'refresh', toString: () => 'MainWssState.refresh()' } as const;

export type MainWssState = typeof idleState | typeof connectedState | typeof refreshState | MainWssLastTrade | MainWssBalance;

export const MainWssState = {
  idle: (): MainWssState => idleState,
  privateWssConnected: (): MainWssState => connectedState,
  refresh: (): MainWssState => refreshState,
  lastTrade: (trade: MarketTradeEntity): MainWssState => new MainWssLastTrade(trade),
  balance: (balance: ShBalanceEntity): MainWssState => new MainWssBalance(balance),

  // Tests for the handler, not for its result, so a handler returning undefined still counts and
  // orElse runs only when the case was left out.
  maybeWhen<R>(
    state: MainWssState,
    cases: {
      idle?: () => R;
      privateWssConnected?: () => R;
      refresh?: () => R;
      lastTrade?: (trade: MarketTradeEntity) => R;
      balance?: (balance: ShBalanceEntity) => R;
    },
    orElse: () => R,
  ): R {
    switch (state.type) {
      case 'idle':
        return cases.idle ? cases.idle() : orElse();
      case 'privateWssConnected':
        return cases.privateWssConnected ? cases.privateWssConnected() : orElse();
      case 'refresh':
        return cases.refresh ? cases.refresh() : orElse();
      case 'lastTrade':
        return cases.lastTrade ? cases.lastTrade(state.trade) : orElse();
      case 'balance':
        return cases.balance ? cases.balance(state.balance) : orElse();
    }
  },
};
