import type { ShBalanceEntity } from '../../../shared_module/service/domain/entities/ShBalanceEntity';
import type { ExchangeType } from '../../domain/entities/ExchangeType';
import type { SellAllFeeCalculationsEntity } from '../../domain/entities/response/SellAllFeeCalculationsEntity';

/** The sellable balances or the target changed; equal for the same direction and the same balance records. */
export class SellAllSuccess {
  readonly type = 'success' as const;

  constructor(
    readonly exchangeType: ExchangeType,
    readonly balances: readonly ShBalanceEntity[],
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof SellAllSuccess) || other.exchangeType !== this.exchangeType) return false;
    const a = this.balances;
    const b = other.balances;
    return a.length === b.length && a.every((x, i) => x === b[i]);
  }
}

/** The fee step's result, with the coins at the amounts its request sent; every new result is a new state. */
export class SellAllFeeCalculated {
  readonly type = 'feeCalculated' as const;

  constructor(
    readonly sellAllFeeCalculationsEntity: SellAllFeeCalculationsEntity,
    readonly coins: readonly ShBalanceEntity[] = [],
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SellAllFeeCalculated && other.sellAllFeeCalculationsEntity === this.sellAllFeeCalculationsEntity;
  }
}

export type SellAllState =
  | { readonly type: 'idle' }
  | { readonly type: 'sellLoading' }
  | SellAllSuccess
  | { readonly type: 'coinsSelected'; readonly isButtonActive: boolean }
  | SellAllFeeCalculated
  | { readonly type: 'sold' }
  | {
      readonly type: 'sellError';
      readonly message: string;
      /** The sale may have gone through: the balances are being reloaded, and submit waits for them. */
      readonly reconciling: boolean;
    }
  | { readonly type: 'reconciled' };

export const SellAllState = {
  idle: (): SellAllState => ({ type: 'idle' }),
  sellLoading: (): SellAllState => ({ type: 'sellLoading' }),
  success: (exchangeType: ExchangeType, balances: readonly ShBalanceEntity[]): SellAllState => new SellAllSuccess(exchangeType, balances),
  coinsSelected: (isButtonActive: boolean): SellAllState => ({ type: 'coinsSelected', isButtonActive }),
  feeCalculated: (entity: SellAllFeeCalculationsEntity, coins: readonly ShBalanceEntity[] = []): SellAllState => new SellAllFeeCalculated(entity, coins),
  sold: (): SellAllState => ({ type: 'sold' }),
  sellError: (message: string, reconciling = false): SellAllState => ({ type: 'sellError', message, reconciling }),
  reconciled: (): SellAllState => ({ type: 'reconciled' }),
};
