/*
 * Asks the repository whether the given app and version need an update, returning its promise as
 * it is, without interpreting the status.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { UpdateReqParams } from '../params/UpdateReqParams';
import type { SHUpdateEntity } from '../entities/SHUpdateEntity';

export class GetAppUpdateStatusUseCase {
  constructor(private readonly repository: SharedRepository) {}

  execute(params: UpdateReqParams): Promise<AppResult<SHUpdateEntity>> {
    return this.repository.getAppUpdateStatus(params);
  }
}
