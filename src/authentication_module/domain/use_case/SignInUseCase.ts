/*
 * Signs a user in with the form's values and resolves to a token entity or an error result.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { AuthenticationRepository } from '../repository/AuthenticationRepository';
import type { SignInReqParams } from '../entity/request/SignInReqParams';
import type { TokenEntity } from '../../../shared_module/service/domain/entities/TokenEntity';
import { SignInReqMapper } from '../../data/mapper/SignInReqMapper';

export class SignInUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: SignInReqParams): Promise<AppResult<TokenEntity>> {
    // The repository's signIn expects a DTO, so the params are mapped here and not further down.
    return this.repository.signIn(SignInReqMapper.mapToDto(params));
  }
}
