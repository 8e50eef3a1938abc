/*
 * Checks the phone code of a registration and resolves to a token entity, which no earlier step
 * token is needed for.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { AuthenticationRepository } from '../repository/AuthenticationRepository';
import type { ValidateRegisterReqParams } from '../entity/request/ValidateRegisterReqParams';
import type { TokenEntity } from '../../../shared_module/service/domain/entities/TokenEntity';
import { ValidateRegisterReqMapper } from '../../data/mapper/ValidateRegisterReqMapper';

export class ValidatePhoneRegisterUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: ValidateRegisterReqParams): Promise<AppResult<TokenEntity>> {
    // The repository passes this DTO on unchanged, so the mapping has to happen here.
    return this.repository.validatePhoneRegister(ValidateRegisterReqMapper.mapToDto(params));
  }
}
