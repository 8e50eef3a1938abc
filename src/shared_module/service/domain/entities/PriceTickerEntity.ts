import type { SHCoinEntity } from './SHCoinEntity';

/** One price frame: its coins in frame order; absent when the frame could not be decoded. */
export interface PriceTickerEntity {
  readonly prices?: readonly (SHCoinEntity | undefined)[];
}
