/*
 * Checks the SMS code of a sign-in and resolves to a token entity on success.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { AuthenticationRepository } from '../repository/AuthenticationRepository';
import type { ValidateOtpReqParams } from '../entity/request/ValidateOtpReqParams';
import type { TokenEntity } from '../../../shared_module/service/domain/entities/TokenEntity';
import { ValidateOtpReqMapper } from '../../data/mapper/ValidateOtpReqMapper';
import { withStepToken } from './withStepToken';

export class ValidatePhoneOtpUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: ValidateOtpReqParams): Promise<AppResult<TokenEntity>> {
    // Mapping sits inside the callback, so without a step token neither the mapper nor the
    // repository runs and the caller gets an error result.
    return withStepToken(params, (token) => this.repository.validatePhoneOtp(token, ValidateOtpReqMapper.mapToDto(params)));
  }
}
