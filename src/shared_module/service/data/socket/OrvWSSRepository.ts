/*
 * Declares what the rest of the program may do with the private socket, without tying callers to
 * the data source behind it.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { EventStream } from '../../../../platform/websocket';
import type { WssConnectionStatus } from '../../domain/entities/WssConnectionStatus';
import type { WssMessageReqDto } from './dto/WssMessageReqDto';
import type { PrivateChannelEvent } from './OrvWSSRemoteDataSource';

export abstract class OrvWSSRepository {
  abstract connectToPrivateChannel(): Promise<AppResult<string>>;
  abstract receivePrivateChannelStream(): EventStream<AppResult<PrivateChannelEvent>>;
  abstract sendToPrivateChannel(dto: WssMessageReqDto): void;
  abstract disconnectFromPrivateChannel(): Promise<void>;
  /**
   * Gives a domain status, where the data source gives a raw number or undefined.
   */
  abstract getPrivateConnectionStatus(): WssConnectionStatus;
  abstract send(dto: WssMessageReqDto): Promise<void>;
}
