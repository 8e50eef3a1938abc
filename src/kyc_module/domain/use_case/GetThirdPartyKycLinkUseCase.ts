/*
 * Asks the repository for the link and returns the result as it came. The url in it is optional,
 * so checking and opening it is left to the caller.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { AdvancedThirdPartyKycLinkResEntity } from '../entity/response/AdvancedThirdPartyKycLinkResEntity';
import type { KycRepository } from '../repository/KycRepository';

/** The outside verification provider's page for this user. */
export class GetThirdPartyKycLinkUseCase {
  constructor(private readonly repository: KycRepository) {}

  execute(): Promise<AppResult<AdvancedThirdPartyKycLinkResEntity>> {
    return this.repository.getThirdPartyKycLink();
  }
}
