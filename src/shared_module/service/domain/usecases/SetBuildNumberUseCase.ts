/*
 * Asks the shared repository to set the build number; the caller supplies none, so the repository
 * must obtain it.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';

export class SetBuildNumberUseCase {
  constructor(private readonly repository: SharedRepository) {}
  execute(): Promise<AppResult<void>> {
    return this.repository.setBuildNumber();
  }
}
