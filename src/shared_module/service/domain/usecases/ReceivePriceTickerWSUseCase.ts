/*
 * Hands out the stream of price ticker results; the entity inside may be undefined, so listeners
 * must check it before merging prices.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { EventStream } from '../../../../platform/websocket';
import type { PriceTickerEntity } from '../entities/PriceTickerEntity';
import type { PriceTickerWSRepository } from '../../data/socket/PriceTickerWSRepository';

export class ReceivePriceTickerWSUseCase {
  constructor(private readonly repository: PriceTickerWSRepository) {}

  execute(): EventStream<AppResult<PriceTickerEntity | undefined>> {
    return this.repository.receiveStream();
  }
}
