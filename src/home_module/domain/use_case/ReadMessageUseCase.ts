import type { AppResult } from '../../../app/common/AppResult';
import type { HomeRepository } from '../repository/HomeRepository';

/** Tells the server the user has read a message; success is an empty result. */
export class ReadMessageUseCase {
  constructor(private readonly repository: HomeRepository) {}

  execute(id: string): Promise<AppResult<void>> {
    return this.repository.readMessage(id);
  }
}
