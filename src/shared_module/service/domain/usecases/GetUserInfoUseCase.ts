/*
 * Fetches the user's information from the repository, leaving failures inside the AppResult for
 * the caller to handle.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { UserInfoEntity } from '../entities/UserInfoEntity';

export class GetUserInfoUseCase {
  constructor(private readonly repository: SharedRepository) {}

  execute(): Promise<AppResult<UserInfoEntity>> {
    return this.repository.getUserInfo();
  }
}
