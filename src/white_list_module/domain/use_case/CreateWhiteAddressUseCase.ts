/*
 * Hands the form's values and the step token to the repository as they are. Nothing is validated
 * or trimmed here, so the caller must do that beforehand; an omitted `networkId` is passed on as
 * undefined.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { CreateWhiteAddressEntity } from '../entity/response/CreateWhiteAddressEntity';
import type { CreateWhiteAddressReqParams } from '../entity/request/WhiteListRequests';
import type { WhiteListRepository } from '../repository/WhiteListRepository';

/** Whitelists an address with the authenticator check's token. */
export class CreateWhiteAddressUseCase {
  constructor(private readonly repository: WhiteListRepository) {}

  execute(params: CreateWhiteAddressReqParams): Promise<AppResult<CreateWhiteAddressEntity>> {
    return this.repository.createWhiteAddressEntity(params);
  }
}
