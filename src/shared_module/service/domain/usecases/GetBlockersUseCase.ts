/*
 * Fetches the blockers from the repository; a rejected promise is not caught here and reaches the
 * caller.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { BlockersEntity } from '../entities/BlockersEntity';

export class GetBlockersUseCase {
  constructor(private readonly repository: SharedRepository) {}

  execute(): Promise<AppResult<BlockersEntity>> {
    return this.repository.getBlockers();
  }
}
