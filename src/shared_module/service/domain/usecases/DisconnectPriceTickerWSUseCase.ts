import type { PriceTickerWSRepository } from '../../data/socket/PriceTickerWSRepository';

export class DisconnectPriceTickerWSUseCase {
  constructor(private readonly repository: PriceTickerWSRepository) {}

  /** Starts the close; callers do not wait for it. */
  execute(): void {
    void this.repository.disconnect();
  }
}
