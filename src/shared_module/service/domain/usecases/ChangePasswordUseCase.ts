/*
 * Hands the new password and reset token to the repository; the code must have been sent and
 * verified before this runs.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { ChangePasswordReqParams } from '../params/ChangePasswordReqParams';

export class ChangePasswordUseCase {
  constructor(private readonly repository: SharedRepository) {}

  execute(params: ChangePasswordReqParams): Promise<AppResult<void>> {
    return this.repository.changePassword(params);
  }
}
