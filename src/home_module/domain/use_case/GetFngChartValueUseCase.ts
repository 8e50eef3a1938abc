/*
 * Passes a single fear-and-greed request on to the repository and returns its result untouched,
 * error results included.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { FngChartEntity } from '../entity/FngChartEntity';
import type { HomeRepository } from '../repository/HomeRepository';

/** The market's current fear-and-greed value. */
export class GetFngChartValueUseCase {
  constructor(private readonly repository: HomeRepository) {}

  execute(): Promise<AppResult<FngChartEntity>> {
    return this.repository.getFngChartValue();
  }
}
