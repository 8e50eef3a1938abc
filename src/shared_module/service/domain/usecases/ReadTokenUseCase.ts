/*
 * Reads the stored token through the repository, wrapped in an AppResult that the caller must
 * inspect before use.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { TokenEntity } from '../entities/TokenEntity';
export class ReadTokenUseCase {
  constructor(private readonly repository: SharedRepository) {}
  execute(): Promise<AppResult<TokenEntity>> {
    return this.repository.readToken();
  }
}
