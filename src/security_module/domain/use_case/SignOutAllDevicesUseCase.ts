import type { AppResult } from '../../../app/common/AppResult';
import { SessionEnd } from '../../../app/core/session/SessionEnd';
import type { SecurityRepository } from '../repository/SecurityRepository';

/**
 * Signs the user out on every device; once the server has accepted, the session ends here too
 * (tokens, private socket, user and balances), which also puts the splash page in place.
 */
export class SignOutAllDevicesUseCase {
  constructor(
    private readonly repository: SecurityRepository,
    private readonly endSession: () => Promise<void> = () => SessionEnd.run(),
  ) {}

  async execute(): Promise<AppResult<void>> {
    const result = await this.repository.signOutAllDevices();
    if (result.type === 'empty') await this.endSession();
    return result;
  }
}
