import type { AppResult } from '../../../app/common/AppResult';
import type { BankAccountItemEntity } from '../../../shared_module/service/domain/entities/BankAccountItemEntity';
import type { BankCardInfoRepository } from '../repository/BankCardInfoRepository';

/** Every card the server lists, whatever its state; an empty list is an empty result. */
export class GetActiveCardsUseCase {
  constructor(private readonly repository: BankCardInfoRepository) {}

  execute(): Promise<AppResult<BankAccountItemEntity>> {
    return this.repository.getActiveCards();
  }
}
