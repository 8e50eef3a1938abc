import type { OrvWSSRepository } from '../../data/socket/OrvWSSRepository';

export class DisconnectP2PPrivateWSUseCase {
  constructor(private readonly repository: OrvWSSRepository) {}

  /** Starts the close; callers do not wait for it. */
  execute(): void {
    void this.repository.disconnectFromPrivateChannel();
  }
}
