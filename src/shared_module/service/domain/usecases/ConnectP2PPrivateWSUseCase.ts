/*
 * Opens the private channel through the socket repository; the outcome arrives later as an
 * AppResult holding a string.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { OrvWSSRepository } from '../../data/socket/OrvWSSRepository';

export class ConnectP2PPrivateWSUseCase {
  constructor(private readonly repository: OrvWSSRepository) {}

  execute(): Promise<AppResult<string>> {
    return this.repository.connectToPrivateChannel();
  }
}
