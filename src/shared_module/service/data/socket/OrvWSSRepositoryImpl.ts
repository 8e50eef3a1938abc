/*
 * Forwards socket calls to the data source it is given, keeping no connection state of its own;
 * only the connection status is translated on the way.
 */
import { wssConnectionStatusOf, type WssConnectionStatus } from '../../domain/entities/WssConnectionStatus';
import type { WssMessageReqDto } from './dto/WssMessageReqDto';
import type { OrvWSSRemoteDataSource } from './OrvWSSRemoteDataSource';
import { OrvWSSRepository } from './OrvWSSRepository';

export class OrvWSSRepositoryImpl extends OrvWSSRepository {
  constructor(private readonly remote: OrvWSSRemoteDataSource) {
    super();
  }

  connectToPrivateChannel() {
    return this.remote.connectToPrivateChannel();
  }
  receivePrivateChannelStream() {
    return this.remote.receivePrivateChannelStream();
  }
  sendToPrivateChannel(dto: WssMessageReqDto) {
    this.remote.sendToPrivateChannel(dto);
  }
  disconnectFromPrivateChannel() {
    return this.remote.disconnectFromPrivateChannel();
  }
  /**
   * For OrvWSSRemoteDataSourceImpl without a channel, 3 is what gets translated; an undefined
   * state is passed on too.
   */
  getPrivateConnectionStatus(): WssConnectionStatus {
    return wssConnectionStatusOf(this.remote.getPrivateConnectionStatus());
  }
  send(dto: WssMessageReqDto) {
    return this.remote.send(dto);
  }
}
