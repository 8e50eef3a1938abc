import type { AppResult } from '../../../../app/common/AppResult';
import { SessionEnd } from '../../../../app/core/session/SessionEnd';
import type { SharedRepository } from '../repository/SharedRepository';

/** Signs out on the server; only once it has accepted does the session end here. */
export class SignOutUseCase {
  constructor(
    private readonly repository: SharedRepository,
    private readonly endSession: () => Promise<unknown> = () => SessionEnd.run(),
  ) {}

  async execute(): Promise<AppResult<void>> {
    const result = await this.repository.signOut();
    if (result.type === 'empty') await this.endSession();
    return result;
  }
}
