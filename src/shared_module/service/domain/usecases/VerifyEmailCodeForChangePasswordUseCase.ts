/*
 * Submits the emailed change-password code to the shared repository for verification. The answer
 * holds the same entity as the phone variant, so callers can treat both routes alike afterwards.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { VerifyEmailReqParams } from '../params/VerifyEmailReqParams';
import type { VerifyChangePasswordEntity } from '../entities/VerifyChangePasswordEntity';

export class VerifyEmailCodeForChangePasswordUseCase {
  constructor(private readonly repository: SharedRepository) {}

  execute(params: VerifyEmailReqParams): Promise<AppResult<VerifyChangePasswordEntity>> {
    return this.repository.verifyEmailCodeForChangePassword(params);
  }
}
