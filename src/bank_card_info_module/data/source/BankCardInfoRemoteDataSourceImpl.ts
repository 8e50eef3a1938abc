/*
 * Runs the service's calls through the base class's request helpers, which turn them into
 * AppResult values. Lists go through listRequest with the entity mapper, and additions and
 * removals through emptyRequest, as their replies carry nothing to map.
 */
import { BaseRemoteDataSource } from '../../../app/common/BaseRemoteDataSource';
import { CardInfoMapper } from '../../../shared_module/service/data/mappers/CardInfoMapper';
import type { AddNewCardReqDto } from '../dto/request/AddNewCardReqDto';
import type { AddNewIbanReqDto } from '../dto/request/AddNewIbanReqDto';
import type { RemoveAccountReqDto } from '../dto/request/RemoveAccountReqDto';
import type { BankCardInfoService } from '../service/BankCardInfoService';
import { BankCardInfoRemoteDataSource } from './BankCardInfoRemoteDataSource';

/**
 * The base class takes the single place for extends, so the contract is met with implements.
 */
export class BankCardInfoRemoteDataSourceImpl extends BaseRemoteDataSource implements BankCardInfoRemoteDataSource {
  constructor(private readonly service: BankCardInfoService) {
    super();
  }

  getCards() {
    // The call is passed as a function so that the helper starts it and can handle its failure.
    return this.listRequest(CardInfoMapper.mapToEntity, () => this.service.getCards());
  }

  /** The same request and reply as the full list: every card the server lists, whatever its state. */
  getActiveCards() {
    return this.getCards();
  }

  removeCard(dto: RemoveAccountReqDto) {
    return this.emptyRequest(() => this.service.removeCard(dto));
  }

  removeIban(dto: RemoveAccountReqDto) {
    return this.emptyRequest(() => this.service.removeIban(dto));
  }

  addNewCardItem(dto: AddNewCardReqDto) {
    return this.emptyRequest(() => this.service.addNewCard(dto));
  }

  addNewIban(dto: AddNewIbanReqDto) {
    return this.emptyRequest(() => this.service.addNewIban(dto));
  }
}
