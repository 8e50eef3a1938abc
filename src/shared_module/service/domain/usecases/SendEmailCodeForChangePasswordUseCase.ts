/*
 * Passes the request for an emailed change-password code to the shared repository and returns its
 * promise untouched, so a rejection reaches the caller.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { SetEmailReqParams } from '../params/SetEmailReqParams';

export class SendEmailCodeForChangePasswordUseCase {
  constructor(private readonly repository: SharedRepository) {}

  execute(params: SetEmailReqParams): Promise<AppResult<void>> {
    return this.repository.sendEmailCodeForChangePassword(params);
  }
}
