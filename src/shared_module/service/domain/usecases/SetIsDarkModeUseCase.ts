/*
 * Hands the dark-mode choice to the shared repository, unwrapping the entity so that only its
 * isDarkMode flag goes further.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { IsDarkModeEntity } from '../entities/IsDarkModeEntity';
export class SetIsDarkModeUseCase {
  constructor(private readonly repository: SharedRepository) {}
  execute(entity: IsDarkModeEntity): Promise<AppResult<void>> {
    return this.repository.setIsDarkMode(entity.isDarkMode);
  }
}
