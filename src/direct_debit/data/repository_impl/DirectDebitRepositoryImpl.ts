/*
 * Implements the domain's repository on top of the remote data source. A call with input has its
 * entity mapped to a DTO first, and the data source's promise is then returned as it is; calls
 * without input are passed straight on. Nothing is cached or retried here, and the outcome
 * handling is left to the data source.
 */
import { DirectDebitRepository } from '../../domain/repository/DirectDebitRepository';
import type { DirectDebitMatchPhoneToIdReqParams } from '../../domain/entity/request/DirectDebitMatchPhoneToIdReqParams';
import type { DirectDebitUpdateContractStatusReqEntity } from '../../domain/entity/request/DirectDebitUpdateContractStatusReqEntity';
import type { DirectDebitGetFeeReqEntity } from '../../domain/entity/request/DirectDebitGetFeeReqEntity';
import type { DirectDebitDepositReqEntity } from '../../domain/entity/request/DirectDebitDepositReqEntity';
import type { DirectDebitGetContractRegistrationReqEntity } from '../../domain/entity/request/DirectDebitGetContractRegistrationReqEntity';
import type { DirectDebitRemoteDataSource } from '../source/DirectDebitRemoteDataSource';
import {
  DirectDebitAddContractReqEntityMapper,
  DirectDebitDepositReqEntityMapper,
  DirectDebitGetFeeReqEntityMapper,
  DirectDebitMatchPhoneToIdReqEntityMapper,
  DirectDebitUpdateContractStatusReqEntityMapper,
} from '../mapper/DirectDebitRequestMappers';

export class DirectDebitRepositoryImpl extends DirectDebitRepository {
  constructor(private readonly remote: DirectDebitRemoteDataSource) {
    super();
  }

  getBanks() {
    return this.remote.getBanks();
  }

  getUserStatus() {
    return this.remote.directDebitGetUserStatus();
  }

  getContracts() {
    return this.remote.getContracts();
  }

  matchPhoneToID(params: DirectDebitMatchPhoneToIdReqParams) {
    return this.remote.directDebitMatchPhoneToId(DirectDebitMatchPhoneToIdReqEntityMapper.mapToDto(params));
  }

  updateContractStatus(entity: DirectDebitUpdateContractStatusReqEntity) {
    return this.remote.directDebitContractStatusUpdate(DirectDebitUpdateContractStatusReqEntityMapper.mapToDto(entity));
  }

  deposit(entity: DirectDebitDepositReqEntity) {
    return this.remote.deposit(DirectDebitDepositReqEntityMapper.mapToDto(entity));
  }

  /**
   * The method's spelling is that of the abstract class, so both have to be renamed together. The
   * mapper ignores the entity's count and platform.
   */
  getContractRegistratoinUrl(entity: DirectDebitGetContractRegistrationReqEntity) {
    return this.remote.directDebitGetContractRegistrationURL(DirectDebitAddContractReqEntityMapper.mapToDto(entity));
  }

  /**
   * The method is not async and the DTO is built before the remote call, so an error thrown while
   * mapping reaches the caller directly and not as a rejected promise.
   */
  getFee(entity: DirectDebitGetFeeReqEntity) {
    return this.remote.getFee(DirectDebitGetFeeReqEntityMapper.mapToDto(entity));
  }
}
