import type { WssMessageReqParams } from '../params/WssMessageReqParams';
import { WssMessageReqMapper } from '../../data/socket/mappers/WssMessageReqMapper';
import type { OrvWSSRepository } from '../../data/socket/OrvWSSRepository';

/** The main channel's send; with no main channel in this build it always fails. */
export class SendMessageP2PWSUseCase {
  constructor(private readonly repository: OrvWSSRepository) {}

  execute(params: WssMessageReqParams): Promise<void> {
    return this.repository.send(WssMessageReqMapper.mapToDto(params));
  }
}
