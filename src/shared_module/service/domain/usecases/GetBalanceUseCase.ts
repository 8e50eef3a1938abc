/*
 * Fetches the balance from the repository on each call; nothing is kept here between calls.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { ShBalanceEntity } from '../entities/ShBalanceEntity';

export class GetBalanceUseCase {
  constructor(private readonly repository: SharedRepository) {}

  execute(): Promise<AppResult<ShBalanceEntity>> {
    return this.repository.getBalance();
  }
}
