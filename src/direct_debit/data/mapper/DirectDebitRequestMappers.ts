/*
 * Turns the domain's request entities into the DTOs that the remote data source takes; the
 * repository calls these mappers just before each request that carries input. They hold no state
 * and check nothing. Two of them do more than copy fields: the fee mapper turns a Decimal into
 * whole-number text, and the registration mapper puts the two constants below in place of the
 * entity's own values.
 */
import type { DirectDebitMatchPhoneToIdReqParams } from '../../domain/entity/request/DirectDebitMatchPhoneToIdReqParams';
import type { DirectDebitUpdateContractStatusReqEntity } from '../../domain/entity/request/DirectDebitUpdateContractStatusReqEntity';
import type { DirectDebitGetFeeReqEntity } from '../../domain/entity/request/DirectDebitGetFeeReqEntity';
import type { DirectDebitDepositReqEntity } from '../../domain/entity/request/DirectDebitDepositReqEntity';
import type { DirectDebitGetContractRegistrationReqEntity } from '../../domain/entity/request/DirectDebitGetContractRegistrationReqEntity';
import { DirectDebitMatchPhoneToIdReqDto } from '../dto/request/DirectDebitMatchPhoneToIdReqDto';
import { DirectDebitUpdateContractStatusReqDto } from '../dto/request/DirectDebitUpdateContractStatusReqDto';
import { DirectDebitGetFeeReqDto } from '../dto/request/DirectDebitGetFeeReqDto';
import { DirectDebitDepositReqDto } from '../dto/request/DirectDebitDepositReqDto';
import { DirectDebitGetContractRegistrationURLReqDto } from '../dto/request/DirectDebitGetContractRegistrationURLReqDto';

/** Contracts are registered for five transactions a day, from the app. */
const DAILY_TRANSACTION_COUNT = 5;
const PLATFORM = 'mobile';

export const DirectDebitMatchPhoneToIdReqEntityMapper = {
  mapToDto(params: DirectDebitMatchPhoneToIdReqParams): DirectDebitMatchPhoneToIdReqDto {
    return new DirectDebitMatchPhoneToIdReqDto(params.phoneNumber);
  },
};

export const DirectDebitUpdateContractStatusReqEntityMapper = {
  mapToDto(entity: DirectDebitUpdateContractStatusReqEntity): DirectDebitUpdateContractStatusReqDto {
    // The state goes on as its enum number, which is also the server's code: canceled is passed as
    // 3.
    return new DirectDebitUpdateContractStatusReqDto(entity.state, entity.contractId);
  },
};

export const DirectDebitGetFeeReqEntityMapper = {
  mapToDto(entity: DirectDebitGetFeeReqEntity): DirectDebitGetFeeReqDto {
    // The fraction is cut, not rounded: 1500.9 becomes "1500". toFixed(0) also keeps very large
    // amounts in plain digits, where toString could switch to exponent notation.
    return new DirectDebitGetFeeReqDto(entity.contractId, entity.amount.trunc().toFixed(0));
  },
};

export const DirectDebitDepositReqEntityMapper = {
  mapToDto(entity: DirectDebitDepositReqEntity): DirectDebitDepositReqDto {
    // The amount is decimal text already and passes through unchanged. It comes first here, while
    // the fee DTO takes the contract id first.
    return new DirectDebitDepositReqDto(entity.amount, entity.contractId);
  },
};

export const DirectDebitAddContractReqEntityMapper = {
  /** Whatever count and platform the entity holds, the server gets these. */
  mapToDto(entity: DirectDebitGetContractRegistrationReqEntity): DirectDebitGetContractRegistrationURLReqDto {
    return new DirectDebitGetContractRegistrationURLReqDto(entity.bankId, entity.contractLength, DAILY_TRANSACTION_COUNT, PLATFORM);
  },
};
