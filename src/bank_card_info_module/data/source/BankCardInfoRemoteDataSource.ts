/*
 * Sets what the repository may ask of the server for cards and IBANs. Methods take DTOs, already
 * mapped from entities, and report through AppResult: the lists carry account items, while adding
 * and removing carry no value, so a caller that needs the new state must list again.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { BankAccountItemEntity } from '../../../shared_module/service/domain/entities/BankAccountItemEntity';
import type { AddNewCardReqDto } from '../dto/request/AddNewCardReqDto';
import type { AddNewIbanReqDto } from '../dto/request/AddNewIbanReqDto';
import type { RemoveAccountReqDto } from '../dto/request/RemoveAccountReqDto';

export abstract class BankCardInfoRemoteDataSource {
  abstract getCards(): Promise<AppResult<BankAccountItemEntity>>;
  abstract getActiveCards(): Promise<AppResult<BankAccountItemEntity>>;
  abstract removeCard(dto: RemoveAccountReqDto): Promise<AppResult<void>>;
  abstract removeIban(dto: RemoveAccountReqDto): Promise<AppResult<void>>;
  abstract addNewCardItem(dto: AddNewCardReqDto): Promise<AppResult<void>>;
  abstract addNewIban(dto: AddNewIbanReqDto): Promise<AppResult<void>>;
}
