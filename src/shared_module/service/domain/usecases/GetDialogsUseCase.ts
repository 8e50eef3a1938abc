/*
 * Fetches the dialogs from the repository and passes the result on without filtering or ordering
 * them.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { SHDialogItemEntity } from '../entities/SHDialogItemEntity';

export class GetDialogsUseCase {
  constructor(private readonly repository: SharedRepository) {}

  execute(): Promise<AppResult<SHDialogItemEntity>> {
    return this.repository.getDialogs();
  }
}
