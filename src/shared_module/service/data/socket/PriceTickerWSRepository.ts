/*
 * Sets the contract of the live price feed for its callers: connecting answers with an AppResult,
 * and the state is a domain WssConnectionStatus, not a raw socket number.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { EventStream } from '../../../../platform/websocket';
import type { PriceTickerEntity } from '../../domain/entities/PriceTickerEntity';
import type { WssConnectionStatus } from '../../domain/entities/WssConnectionStatus';

export abstract class PriceTickerWSRepository {
  abstract connect(): Promise<AppResult<string>>;
  abstract receiveStream(): EventStream<AppResult<PriceTickerEntity | undefined>>;
  abstract disconnect(): Promise<void>;
  abstract getConnectionStatus(): WssConnectionStatus;
}
