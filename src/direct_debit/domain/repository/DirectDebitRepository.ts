/*
 * Declares what the domain can ask about direct debit, in terms of its own entities, so that use
 * cases depend on this class and not on DTOs or HTTP. Results come as a promise of AppResult; for
 * the banks and the contracts its type parameter names a single item of the list.
 * DirectDebitRepositoryImpl fulfils it by mapping the input and calling the remote data source.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { DirectDebitBankEntity } from '../entity/response/DirectDebitBankEntity';
import type { DirectDebitUserStatusResEntity } from '../entity/response/DirectDebitUserStatusResEntity';
import type { DirectDebitGetContractResEntity } from '../entity/response/DirectDebitGetContractResEntity';
import type { DirectDebitMatchPhoneToIdResEntity } from '../entity/response/DirectDebitMatchPhoneToIdResEntity';
import type { DirectDebitUpdateContractStatusResEntity } from '../entity/response/DirectDebitUpdateContractStatusResEntity';
import type { DirectDebitGetFeeResEntity } from '../entity/response/DirectDebitGetFeeResEntity';
import type { DirectDebitDepositResEntity } from '../entity/response/DirectDebitDepositResEntity';
import type { DirectDebitGetContractRegistrationURLResEntity } from '../entity/response/DirectDebitGetContractRegistrationURLResEntity';
import type { DirectDebitMatchPhoneToIdReqParams } from '../entity/request/DirectDebitMatchPhoneToIdReqParams';
import type { DirectDebitUpdateContractStatusReqEntity } from '../entity/request/DirectDebitUpdateContractStatusReqEntity';
import type { DirectDebitGetFeeReqEntity } from '../entity/request/DirectDebitGetFeeReqEntity';
import type { DirectDebitDepositReqEntity } from '../entity/request/DirectDebitDepositReqEntity';
import type { DirectDebitGetContractRegistrationReqEntity } from '../entity/request/DirectDebitGetContractRegistrationReqEntity';

export abstract class DirectDebitRepository {
  abstract getBanks(): Promise<AppResult<DirectDebitBankEntity>>;
  abstract getUserStatus(): Promise<AppResult<DirectDebitUserStatusResEntity>>;
  abstract getContracts(): Promise<AppResult<DirectDebitGetContractResEntity>>;
  abstract matchPhoneToID(params: DirectDebitMatchPhoneToIdReqParams): Promise<AppResult<DirectDebitMatchPhoneToIdResEntity>>;
  /**
   * The result holds the new state and not the contract, so a caller that keeps the contract's
   * entity has to update its state itself.
   */
  abstract updateContractStatus(entity: DirectDebitUpdateContractStatusReqEntity): Promise<AppResult<DirectDebitUpdateContractStatusResEntity>>;
  /**
   * The amount is decimal text here, while getFee takes a Decimal. A success may lack the entity.
   */
  abstract deposit(entity: DirectDebitDepositReqEntity): Promise<AppResult<DirectDebitDepositResEntity>>;
  abstract getContractRegistratoinUrl(
    entity: DirectDebitGetContractRegistrationReqEntity,
  ): Promise<AppResult<DirectDebitGetContractRegistrationURLResEntity>>;
  /**
   * The three figures of the quote are optional one by one, so check each before use.
   */
  abstract getFee(entity: DirectDebitGetFeeReqEntity): Promise<AppResult<DirectDebitGetFeeResEntity>>;
}
