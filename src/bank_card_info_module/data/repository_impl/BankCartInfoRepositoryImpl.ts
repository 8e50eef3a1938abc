/*
 * Joins the domain's repository contract to the remote data source. Requests that carry data are
 * mapped from entity to DTO on the way in, while results go back exactly as the data source gives
 * them, errors included.
 */
import type { AddNewCardReqEntity } from '../../domain/entity/request/AddNewCardReqEntity';
import type { AddNewIbanReqEntity } from '../../domain/entity/request/AddNewIbanReqEntity';
import type { RemoveAccountReqEntity } from '../../domain/entity/request/RemoveAccountReqEntity';
import { BankCardInfoRepository } from '../../domain/repository/BankCardInfoRepository';
import { AddNewCardReqMapper, AddNewIbanReqEntityMapper, RemoveCardReqEntityMapper } from '../mapper/BankCardInfoMappers';
import type { BankCardInfoRemoteDataSource } from '../source/BankCardInfoRemoteDataSource';

export class BankCartInfoRepositoryImpl extends BankCardInfoRepository {
  constructor(private readonly remote: BankCardInfoRemoteDataSource) {
    super();
  }

  getCards() {
    return this.remote.getCards();
  }

  getActiveCards() {
    return this.remote.getActiveCards();
  }

  removeCard(entity: RemoveAccountReqEntity) {
    return this.remote.removeCard(RemoveCardReqEntityMapper.mapToDto(entity));
  }

  /**
   * Shares the card removal's mapper, since both need only an id. The data source method called is
   * what decides whether a card or an IBAN is removed.
   */
  removeIban(entity: RemoveAccountReqEntity) {
    return this.remote.removeIban(RemoveCardReqEntityMapper.mapToDto(entity));
  }

  addNewCardItem(entity: AddNewCardReqEntity) {
    return this.remote.addNewCardItem(AddNewCardReqMapper.mapToDto(entity));
  }

  addNewIban(entity: AddNewIbanReqEntity) {
    return this.remote.addNewIban(AddNewIbanReqEntityMapper.mapToDto(entity));
  }
}
