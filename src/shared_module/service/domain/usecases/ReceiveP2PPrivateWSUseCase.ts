/*
 * Hands out the private channel's event stream, each event wrapped in an AppResult; opening the
 * channel is a separate call, made through ConnectP2PPrivateWSUseCase.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { EventStream } from '../../../../platform/websocket';
import type { OrvWSSRepository } from '../../data/socket/OrvWSSRepository';
import type { PrivateChannelEvent } from '../../data/socket/OrvWSSRemoteDataSource';

export class ReceiveP2PPrivateWSUseCase {
  constructor(private readonly repository: OrvWSSRepository) {}

  execute(): EventStream<AppResult<PrivateChannelEvent>> {
    return this.repository.receivePrivateChannelStream();
  }
}
