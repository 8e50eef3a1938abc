import type { AppResult } from '../../../app/common/AppResult';
import type { BankAccountItemEntity } from '../../../shared_module/service/domain/entities/BankAccountItemEntity';
import type { BankCardInfoRepository } from '../repository/BankCardInfoRepository';

/** Every card the user has registered; an empty list is an empty result. */
export class GetCardsUseCase {
  constructor(private readonly repository: BankCardInfoRepository) {}

  execute(): Promise<AppResult<BankAccountItemEntity>> {
    return this.repository.getCards();
  }
}
