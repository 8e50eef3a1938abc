import type Decimal from 'decimal.js';
import type { SHCoinEntity } from './SHCoinEntity';

export interface ShBalanceEntity {
  readonly coin?: SHCoinEntity;
  readonly balance?: Decimal;
  readonly blocked?: Decimal;
  /** Written by the multi-coin selector as the user picks. */
  isSelected: boolean;
}
