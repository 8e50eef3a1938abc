import type { PriceTickerWSRepository } from '../../data/socket/PriceTickerWSRepository';

/** Registered with the locator; the client never sends on the price ticker. */
export class SendPriceTickerWSUseCase {
  constructor(readonly repository: PriceTickerWSRepository) {}
}
