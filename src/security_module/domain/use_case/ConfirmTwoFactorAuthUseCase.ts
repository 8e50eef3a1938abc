import type { AppResult } from '../../../app/common/AppResult';
import type { ConfirmTwoFactorAuthEntity } from '../entity/response/ConfirmTwoFactorAuthEntity';
import type { SecurityRepository } from '../repository/SecurityRepository';

/** Asks whether the user may activate an authenticator: the level the server reports. */
export class ConfirmTwoFactorAuthUseCase {
  constructor(private readonly repository: SecurityRepository) {}

  execute(): Promise<AppResult<ConfirmTwoFactorAuthEntity>> {
    return this.repository.confirmTwoFactorAuthentication();
  }
}
