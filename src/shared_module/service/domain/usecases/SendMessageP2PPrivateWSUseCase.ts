/*
 * Maps a message to its DTO and sends it on the socket repository's private channel.
 */
import type { WssMessageReqParams } from '../params/WssMessageReqParams';
import { WssMessageReqMapper } from '../../data/socket/mappers/WssMessageReqMapper';
import type { OrvWSSRepository } from '../../data/socket/OrvWSSRepository';

export class SendMessageP2PPrivateWSUseCase {
  constructor(private readonly repository: OrvWSSRepository) {}

  /**
   * Gives no promise to await, unlike the main channel's send.
   */
  execute(params: WssMessageReqParams): void {
    this.repository.sendToPrivateChannel(WssMessageReqMapper.mapToDto(params));
  }
}
