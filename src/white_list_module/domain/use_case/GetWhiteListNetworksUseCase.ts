/*
 * Delegates to the repository and caches nothing here, so a retry is simply another `execute` call
 * that asks the repository again.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { WhiteListNetWorkEntity } from '../entity/response/WhiteListNetWorkEntity';
import type { WhiteListRepository } from '../repository/WhiteListRepository';

/** The networks an address can be whitelisted on. */
export class GetWhiteListNetworksUseCase {
  constructor(private readonly repository: WhiteListRepository) {}

  execute(): Promise<AppResult<WhiteListNetWorkEntity>> {
    return this.repository.getWhiteListNetworks();
  }
}
