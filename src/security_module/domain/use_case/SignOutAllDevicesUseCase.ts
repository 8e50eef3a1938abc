import type { AppResult } from '../../../app/common/AppResult';
import { SessionEnd } from '../../../app/core/session/SessionEnd';
import type { SecurityRepository } from '../repository/SecurityRepository';

export interface SignOutAllDevicesResult {
  /** The server's answer; an error keeps the session everywhere, here too. */
  readonly signOut: AppResult<void>;
  /** Once the server has accepted: how deleting the token record here went. An error keeps the session here. */
  readonly sessionEnd?: AppResult<void>;
}

/**
 * Signs the user out on every device; once the server has accepted, the session ends here too
 * (tokens, private socket, user and balances). The caller tells the outcome and opens the splash page.
 */
export class SignOutAllDevicesUseCase {
  constructor(
    private readonly repository: SecurityRepository,
    private readonly endSession: () => Promise<AppResult<void>> = () => SessionEnd.run(undefined, { callerShowsOutcome: true }),
  ) {}

  async execute(): Promise<SignOutAllDevicesResult> {
    const signOut = await this.repository.signOutAllDevices();
    if (signOut.type === 'error') return { signOut };
    return { signOut, sessionEnd: await this.endSession() };
  }
}
