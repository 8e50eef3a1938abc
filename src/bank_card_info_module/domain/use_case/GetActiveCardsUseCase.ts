import type { AppResult } from '../../../app/common/AppResult';
import type { BankAccountItemEntity } from '../../../shared_module/service/domain/entities/BankAccountItemEntity';
import type { ActiveCardsRemoteDataSource } from '../../data/source/ActiveCardsRemoteDataSource';

/** Every card the server lists, whatever its state; an empty list is an empty result. */
export class GetActiveCardsUseCase {
  constructor(private readonly source: ActiveCardsRemoteDataSource) {}

  execute(): Promise<AppResult<BankAccountItemEntity>> {
    return this.source.getActiveCards();
  }
}
