/*
 * A thin pass-through to the repository: the token is forwarded unchecked, and the outcome comes
 * back as the repository's own `AppResult`, with no value on success.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { ActivateWhiteListReqEntity } from '../entity/request/WhiteListRequests';
import type { WhiteListRepository } from '../repository/WhiteListRepository';

/** Switches the whitelist on with the authenticator check's token. */
export class ActivateWhiteListUseCase {
  constructor(private readonly repository: WhiteListRepository) {}

  execute(params: ActivateWhiteListReqEntity): Promise<AppResult<void>> {
    return this.repository.activateWhiteList(params);
  }
}
