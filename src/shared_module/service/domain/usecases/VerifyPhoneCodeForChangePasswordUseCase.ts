/*
 * Submits the change-password code of the phone route to the shared repository. The params go
 * through unchecked, so any format rule on the code has to be applied before execute is called.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { VerifyPhoneNumberReqParams } from '../params/VerifyPhoneNumberReqParams';
import type { VerifyChangePasswordEntity } from '../entities/VerifyChangePasswordEntity';

export class VerifyPhoneCodeForChangePasswordUseCase {
  constructor(private readonly repository: SharedRepository) {}

  execute(params: VerifyPhoneNumberReqParams): Promise<AppResult<VerifyChangePasswordEntity>> {
    return this.repository.verifyPhoneCodeForChangePassword(params);
  }
}
