/*
 * Has the shared repository validate a Google Auth code and passes its answer on unchanged. A
 * resolved promise alone is no proof of success: callers must look at the result's type.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { ValidateGoogleAuthReqParams } from '../params/ValidateGoogleAuthReqParams';
import type { ValidateGoogleAuthEntity } from '../entities/ValidateGoogleAuthEntity';

export class ValidateGoogleAuthUseCase {
  constructor(private readonly repository: SharedRepository) {}

  execute(params: ValidateGoogleAuthReqParams): Promise<AppResult<ValidateGoogleAuthEntity>> {
    return this.repository.validateGoogleAuthCode(params);
  }
}
