import type { AppResult } from '../../../app/common/AppResult';
import type { CreateGoogleAuthenticatorEntity } from '../entity/response/CreateGoogleAuthenticatorEntity';
import type { SecurityRepository } from '../repository/SecurityRepository';

/** A fresh authenticator secret for the user, with its QR address. */
export class CreateTwoFactorAuthenticationUseCase {
  constructor(private readonly repository: SecurityRepository) {}

  execute(): Promise<AppResult<CreateGoogleAuthenticatorEntity>> {
    return this.repository.createTwoFactorAuthentication();
  }
}
