/*
 * Hands back the repository's promise untouched, so an error or a reply without data reaches the
 * caller as it came, with no caching or mapping between.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { TwoFactorAuthStatusEntity } from '../entity/response/TwoFactorAuthStatusEntity';
import type { SecurityRepository } from '../repository/SecurityRepository';

/** Whether the user removed an authenticator before. */
export class GetTwoFactorAuthStatusUseCase {
  constructor(private readonly repository: SecurityRepository) {}

  execute(): Promise<AppResult<TwoFactorAuthStatusEntity>> {
    return this.repository.getTwoFactorAuthenticatorStatus();
  }
}
