import type { AppResult } from '../../../../app/common/AppResult';
import type { EventStream } from '../../../../platform/websocket';
import type { PriceTickerEntity } from '../../domain/entities/PriceTickerEntity';

/** The price-ticker socket. */
export abstract class PriceTickerWSRemoteDataSource {
  abstract connect(): Promise<AppResult<string>>;
  /** One result per frame; ends when the socket closes. */
  abstract receiveStream(): EventStream<AppResult<PriceTickerEntity | undefined>>;
  abstract disconnect(): Promise<void>;
  /** The socket's ready state; 3 without a socket, none while it is not yet established. */
  abstract getConnectionStatus(): number | undefined;
}
