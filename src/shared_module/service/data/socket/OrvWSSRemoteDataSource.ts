import type { AppResult } from '../../../../app/common/AppResult';
import type { EventStream } from '../../../../platform/websocket';
import type { MarketTradeEntity } from '../../domain/entities/MarketTradeEntity';
import type { ShBalanceEntity } from '../../domain/entities/ShBalanceEntity';
import type { WssMessageReqDto } from './dto/WssMessageReqDto';

/** What an event of the private channel holds. */
export type PrivateChannelEvent = ShBalanceEntity | MarketTradeEntity;

/** The signed-in user's private socket (and the main channel, which this build never opens). */
export abstract class OrvWSSRemoteDataSource {
  abstract connectToPrivateChannel(): Promise<AppResult<string>>;
  abstract receivePrivateChannelStream(): EventStream<AppResult<PrivateChannelEvent>>;
  abstract sendToPrivateChannel(dto: WssMessageReqDto): void;
  abstract disconnectFromPrivateChannel(): Promise<void>;
  abstract getPrivateConnectionStatus(): number | undefined;
  /** The main channel's send: there is no main channel, so it always fails. */
  abstract send(dto: WssMessageReqDto): Promise<void>;
}
