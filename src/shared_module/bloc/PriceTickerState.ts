/*
 * Defines what the live price cubit emits: two shared signals, idle and connected, and a success
 * built anew for each frame. The type tag selects the handler in maybeWhen, which falls back to
 * orElse when the case has none.
 */
import type { SHCoinEntity } from '../service/domain/entities/SHCoinEntity';

/**
 * The whole list is undefined when a frame could not be read as prices; a single entry may be
 * undefined too.
 */
type Prices = readonly (SHCoinEntity | undefined)[] | undefined;

/** A frame's coins; two are equal when their lists hold the same coin objects in the same order. */
export class PriceTickerSuccess {
  readonly type = 'success' as const;

  constructor(readonly prices: Prices) {}

  equals(other: unknown): boolean {
    if (!(other instanceof PriceTickerSuccess)) return false;
    const a = this.prices;
    const b = other.prices;
    // Also covers two undefined lists; past the next line both lists exist and have equal length.
    if (a === b) return true;
    if (!a || !b || a.length !== b.length) return false;
    // Compares references, so a newly parsed frame with unchanged prices still differs from the
    // one before.
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }

  toString(): string {
    const list = this.prices ? `[${this.prices.map(String).join(', ')}]` : 'null';
    return `PriceTickerState.success(prices: ${list})`;
  }
}

const idleState = { type: 'idle', toString: () => 'PriceTickerState.idle()' } as const;
const connectedState = { type: 'priceTickerWssConnected', toString: () => 'PriceTickerState.priceTickerWssConnected()' } as const;

export type PriceTickerState = typeof idleState | typeof connectedState | PriceTickerSuccess;

export const PriceTickerState = {
  idle: (): PriceTickerState => idleState,
  priceTickerWssConnected: (): PriceTickerState => connectedState,
  success: (prices: Prices): PriceTickerState => new PriceTickerSuccess(prices),

  maybeWhen<R>(
    state: PriceTickerState,
    cases: { idle?: () => R; priceTickerWssConnected?: () => R; success?: (prices: Prices) => R },
    orElse: () => R,
  ): R {
    switch (state.type) {
      case 'idle':
        return cases.idle ? cases.idle() : orElse();
      case 'priceTickerWssConnected':
        return cases.priceTickerWssConnected ? cases.priceTickerWssConnected() : orElse();
      case 'success':
        return cases.success ? cases.success(state.prices) : orElse();
    }
  },
};
