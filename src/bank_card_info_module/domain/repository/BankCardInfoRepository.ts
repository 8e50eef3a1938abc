/*
 * The domain's contract for cards and IBANs, which the use cases call and the data layer
 * implements. It speaks in entities and AppResult, so nothing here depends on DTOs or HTTP. Both
 * removals take the same entity, so an id must be given to the method of its own kind.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { BankAccountItemEntity } from '../../../shared_module/service/domain/entities/BankAccountItemEntity';
import type { AddNewCardReqEntity } from '../entity/request/AddNewCardReqEntity';
import type { AddNewIbanReqEntity } from '../entity/request/AddNewIbanReqEntity';
import type { RemoveAccountReqEntity } from '../entity/request/RemoveAccountReqEntity';

export abstract class BankCardInfoRepository {
  abstract getCards(): Promise<AppResult<BankAccountItemEntity>>;
  abstract getActiveCards(): Promise<AppResult<BankAccountItemEntity>>;
  abstract removeCard(entity: RemoveAccountReqEntity): Promise<AppResult<void>>;
  abstract removeIban(entity: RemoveAccountReqEntity): Promise<AppResult<void>>;
  abstract addNewCardItem(entity: AddNewCardReqEntity): Promise<AppResult<void>>;
  abstract addNewIban(entity: AddNewIbanReqEntity): Promise<AppResult<void>>;
}
