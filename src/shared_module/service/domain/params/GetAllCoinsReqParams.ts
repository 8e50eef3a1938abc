/*
 * Carries the sorting and paging choices for a coin list request; only sortType must be given.
 */
import type { CoinsOrdering } from '../entities/CoinsOrdering';
import type { CoinsSortType } from '../entities/CoinsSortType';

export interface GetAllCoinsReqParams {
  readonly ordering?: CoinsOrdering;
  readonly sortType: CoinsSortType;
  readonly page?: number;
  readonly pageSize?: number;
}
