import Decimal from 'decimal.js';
import { S } from '../../../generated/l10n';
import { CoinsOrdering } from '../../../shared_module/service/domain/entities/CoinsOrdering';
import { CoinsSortType } from '../../../shared_module/service/domain/entities/CoinsSortType';
import type { SHCoinEntity } from '../../../shared_module/service/domain/entities/SHCoinEntity';
import type { GetAllCoinsUseCase } from '../../../shared_module/service/domain/usecases/GetAllCoinsUseCase';
import type { GetFngChartValueUseCase } from '../../domain/use_case/GetFngChartValueUseCase';

/** How many coins each box asks for. */
const BOX_SIZE = 3;

export interface CoinBoxes {
  increase?: SHCoinEntity[];
  decrease?: SHCoinEntity[];
  newest?: SHCoinEntity[];
  fng: Decimal;
}

export type CoinBoxesOutcome =
  /** The fear-and-greed read failed or had no data: the box area's own error. */
  | { readonly type: 'boxAreaError'; readonly message: string }
  /** A box request failed: the page's error. */
  | { readonly type: 'boxError'; readonly message: string }
  | { readonly type: 'success' }
  /** A newer load took over; nothing is to be shown. */
  | { readonly type: 'superseded' };

/**
 * The fear-and-greed value, then the rise, fall and newest boxes, one request after another,
 * written into `boxes` as they arrive. Each box request is filed by its own direction; a box
 * answered without coins keeps the list it had, and one that never had a list is empty, so the
 * area never waits for ever.
 */
export async function loadCoinBoxes(
  fngUseCase: GetFngChartValueUseCase,
  allCoinsUseCase: GetAllCoinsUseCase,
  boxes: CoinBoxes,
  isCurrent: () => boolean,
): Promise<CoinBoxesOutcome> {
  const fng = await fngUseCase.execute();
  if (!isCurrent()) return { type: 'superseded' };
  if (fng.type === 'error') return { type: 'boxAreaError', message: fng.message ?? S.current.something_went_wrong };
  if (fng.type !== 'success') return { type: 'boxAreaError', message: S.current.something_went_wrong };
  boxes.fng = fng.data?.value ?? new Decimal(0);

  for (const [ordering, sortType] of [
    [CoinsOrdering.past24, CoinsSortType.descending],
    [CoinsOrdering.past24, CoinsSortType.ascending],
    [CoinsOrdering.id, CoinsSortType.descending],
  ] as const) {
    const result = await allCoinsUseCase.execute({ ordering, sortType, page: 1, pageSize: BOX_SIZE });
    if (!isCurrent()) return { type: 'superseded' };
    if (result.type === 'error') return { type: 'boxError', message: result.message ?? S.current.something_went_wrong };
    const coins = result.type === 'successList' ? result.list : undefined;
    if (ordering === CoinsOrdering.id) boxes.newest = coins ?? boxes.newest ?? [];
    else if (sortType === CoinsSortType.descending) boxes.increase = coins ?? boxes.increase ?? [];
    else boxes.decrease = coins ?? boxes.decrease ?? [];
  }
  return { type: 'success' };
}
