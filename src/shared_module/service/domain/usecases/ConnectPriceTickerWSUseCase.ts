/*
 * Opens the price ticker connection through its own repository, separate from the one used for the
 * private channel.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { PriceTickerWSRepository } from '../../data/socket/PriceTickerWSRepository';

export class ConnectPriceTickerWSUseCase {
  constructor(private readonly repository: PriceTickerWSRepository) {}

  execute(): Promise<AppResult<string>> {
    return this.repository.connect();
  }
}
