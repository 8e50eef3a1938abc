import type { AppResult } from '../../../app/common/AppResult';
import type { WhiteListRepository } from '../repository/WhiteListRepository';

/** Has the code sent to the user's e-mail address. */
export class WhiteListEmailOtpSendUseCase {
  constructor(private readonly repository: WhiteListRepository) {}

  execute(): Promise<AppResult<void>> {
    return this.repository.whiteListEmailOtpSend();
  }
}
