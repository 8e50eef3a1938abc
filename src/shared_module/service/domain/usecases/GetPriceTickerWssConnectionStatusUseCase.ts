/*
 * Returns the ticker connection's status at once, with neither a promise nor an AppResult around
 * it.
 */
import type { WssConnectionStatus } from '../entities/WssConnectionStatus';
import type { PriceTickerWSRepository } from '../../data/socket/PriceTickerWSRepository';

export class GetPriceTickerWssConnectionStatusUseCase {
  constructor(private readonly repository: PriceTickerWSRepository) {}

  execute(): WssConnectionStatus {
    return this.repository.getConnectionStatus();
  }
}
