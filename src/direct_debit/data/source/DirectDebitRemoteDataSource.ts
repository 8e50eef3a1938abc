/*
 * Declares the remote calls that the repository depends on, so that it needs to know neither axios
 * nor the service. Inputs are request DTOs, already mapped from entities by the repository, while
 * results are domain entities wrapped in AppResult. The mapping of replies therefore belongs to
 * whatever implements this class.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { DirectDebitBankEntity } from '../../domain/entity/response/DirectDebitBankEntity';
import type { DirectDebitUserStatusResEntity } from '../../domain/entity/response/DirectDebitUserStatusResEntity';
import type { DirectDebitGetContractResEntity } from '../../domain/entity/response/DirectDebitGetContractResEntity';
import type { DirectDebitMatchPhoneToIdResEntity } from '../../domain/entity/response/DirectDebitMatchPhoneToIdResEntity';
import type { DirectDebitUpdateContractStatusResEntity } from '../../domain/entity/response/DirectDebitUpdateContractStatusResEntity';
import type { DirectDebitGetFeeResEntity } from '../../domain/entity/response/DirectDebitGetFeeResEntity';
import type { DirectDebitDepositResEntity } from '../../domain/entity/response/DirectDebitDepositResEntity';
import type { DirectDebitGetContractRegistrationURLResEntity } from '../../domain/entity/response/DirectDebitGetContractRegistrationURLResEntity';
import type { DirectDebitMatchPhoneToIdReqDto } from '../dto/request/DirectDebitMatchPhoneToIdReqDto';
import type { DirectDebitUpdateContractStatusReqDto } from '../dto/request/DirectDebitUpdateContractStatusReqDto';
import type { DirectDebitGetFeeReqDto } from '../dto/request/DirectDebitGetFeeReqDto';
import type { DirectDebitDepositReqDto } from '../dto/request/DirectDebitDepositReqDto';
import type { DirectDebitGetContractRegistrationURLReqDto } from '../dto/request/DirectDebitGetContractRegistrationURLReqDto';

/**
 * DirectDebitRemoteDataSourceImpl takes this class with implements and not extends, so a method
 * body added here would not be inherited by it.
 */
export abstract class DirectDebitRemoteDataSource {
  abstract getBanks(): Promise<AppResult<DirectDebitBankEntity>>;
  abstract directDebitGetUserStatus(): Promise<AppResult<DirectDebitUserStatusResEntity>>;
  /**
   * As with getBanks, T is the type of one item, so the signature alone does not show that the
   * call yields a list.
   */
  abstract getContracts(): Promise<AppResult<DirectDebitGetContractResEntity>>;
  abstract directDebitMatchPhoneToId(dto: DirectDebitMatchPhoneToIdReqDto): Promise<AppResult<DirectDebitMatchPhoneToIdResEntity>>;
  abstract directDebitContractStatusUpdate(dto: DirectDebitUpdateContractStatusReqDto): Promise<AppResult<DirectDebitUpdateContractStatusResEntity>>;
  /**
   * A success may come without an entity: the implementation answers so when a deposit was
   * accepted but its reply could not be read.
   */
  abstract deposit(dto: DirectDebitDepositReqDto): Promise<AppResult<DirectDebitDepositResEntity>>;
  /**
   * redirectUrl is optional in the entity, so a success does not prove that there is an address to
   * open.
   */
  abstract directDebitGetContractRegistrationURL(
    dto: DirectDebitGetContractRegistrationURLReqDto,
  ): Promise<AppResult<DirectDebitGetContractRegistrationURLResEntity>>;
  abstract getFee(dto: DirectDebitGetFeeReqDto): Promise<AppResult<DirectDebitGetFeeResEntity>>;
}
