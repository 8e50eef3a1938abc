/*
 * Saves the token through the repository; the entity is optional, and an omitted one is forwarded
 * as undefined.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { TokenEntity } from '../entities/TokenEntity';
export class SaveTokenUseCase {
  constructor(private readonly repository: SharedRepository) {}
  execute(entity?: TokenEntity): Promise<AppResult<void>> {
    return this.repository.saveToken(entity);
  }
}
