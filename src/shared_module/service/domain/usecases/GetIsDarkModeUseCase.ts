/*
 * Reads the dark mode setting asynchronously, so a caller needs something to show until the result
 * arrives.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { IsDarkModeEntity } from '../entities/IsDarkModeEntity';
export class GetIsDarkModeUseCase {
  constructor(private readonly repository: SharedRepository) {}
  execute(): Promise<AppResult<IsDarkModeEntity>> {
    return this.repository.getIsDarkMode();
  }
}
