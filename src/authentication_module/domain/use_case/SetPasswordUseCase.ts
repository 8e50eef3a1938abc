/*
 * Sets the password during registration and resolves to a token entity on success.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { AuthenticationRepository } from '../repository/AuthenticationRepository';
import type { SetPasswordReqEntity } from '../entity/request/SetPasswordReqEntity';
import type { TokenEntity } from '../../../shared_module/service/domain/entities/TokenEntity';

export class SetPasswordUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: SetPasswordReqEntity): Promise<AppResult<TokenEntity>> {
    // The step token is a required field of the params and goes along inside them.
    return this.repository.setPassword(params);
  }
}
