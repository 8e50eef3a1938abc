/*
 * Returns the private channel's status at the moment of the call; later changes need another call.
 */
import type { WssConnectionStatus } from '../entities/WssConnectionStatus';
import type { OrvWSSRepository } from '../../data/socket/OrvWSSRepository';

export class GetPrivateWssConnectionStatus {
  constructor(private readonly repository: OrvWSSRepository) {}

  execute(): WssConnectionStatus {
    return this.repository.getPrivateConnectionStatus();
  }
}
