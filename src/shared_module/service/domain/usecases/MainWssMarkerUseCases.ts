import type { OrvWSSRepository } from '../../data/socket/OrvWSSRepository';

// Registered with the locator for the main channel, which nothing opens in this build: no operation.
export class ConnectP2PWSUseCase {
  constructor(readonly repository: OrvWSSRepository) {}
}
export class DisconnectP2PWSUseCase {
  constructor(readonly repository: OrvWSSRepository) {}
}
export class ReceiveP2PWSUseCase {
  constructor(readonly repository: OrvWSSRepository) {}
}
export class GetMainWssConnectionStatus {
  constructor(readonly repository: OrvWSSRepository) {}
}
