/*
 * Registers a phone number by calling the repository's setPhoneNumber, not the operation that
 * sends a password change code.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { SetPhoneNumberReqParams } from '../params/SetPhoneNumberReqParams';

export class RegisterWithPhoneNumberUseCase {
  constructor(private readonly repository: SharedRepository) {}

  execute(params: SetPhoneNumberReqParams): Promise<AppResult<void>> {
    return this.repository.setPhoneNumber(params);
  }
}
