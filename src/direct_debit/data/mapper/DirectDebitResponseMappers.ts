/*
 * Turns reply DTOs into the entities the domain works with; the remote data source hands most of
 * these mappers to its request helpers, while the deposit mapper runs inside acceptedDeposit. The
 * helpers at the top convert times, whole-number text and plain numbers, and the mappers share
 * them. Absent values stay absent, apart from a contract's missing state. A state code or a time
 * that cannot be represented throws instead of yielding a half-valid entity.
 */
import Decimal from 'decimal.js';
import { toMyDecimal } from '../../../app/extensions/NumberExtension';
import { JalaliDate } from '../../../shared_module/utils/JalaliDate';
import { ContractState, ContractStates } from '../../domain/enum/ContractState';
import { DirectDebitBankEntity } from '../../domain/entity/response/DirectDebitBankEntity';
import { DirectDebitGetContractResEntity } from '../../domain/entity/response/DirectDebitGetContractResEntity';
import { DirectDebitGetFeeResEntity } from '../../domain/entity/response/DirectDebitGetFeeResEntity';
import { DirectDebitDepositResEntity } from '../../domain/entity/response/DirectDebitDepositResEntity';
import type { DirectDebitUserStatusResEntity } from '../../domain/entity/response/DirectDebitUserStatusResEntity';
import type { DirectDebitMatchPhoneToIdResEntity } from '../../domain/entity/response/DirectDebitMatchPhoneToIdResEntity';
import type { DirectDebitUpdateContractStatusResEntity } from '../../domain/entity/response/DirectDebitUpdateContractStatusResEntity';
import type { DirectDebitGetContractRegistrationURLResEntity } from '../../domain/entity/response/DirectDebitGetContractRegistrationURLResEntity';
import type { DirectDebitBankDTO } from '../dto/response/DirectDebitBankDTO';
import type { DirectDebitGetContractResDto } from '../dto/response/DirectDebitGetContractResDto';
import type { DirectDebitGetFeeResDto } from '../dto/response/DirectDebitGetFeeResDto';
import type { DirectDebitDepositResDto } from '../dto/response/DirectDebitDepositResDto';
import type { DirectDebitUserStatusResDto } from '../dto/response/DirectDebitUserStatusResDto';
import type { DirectDebitMatchPhoneToIdResDto } from '../dto/response/DirectDebitMatchPhoneToIdResDto';
import type { DirectDebitUpdateContractStatusResDto } from '../dto/response/DirectDebitUpdateContractStatusResDto';
import type { DirectDebitGetContractRegistrationURLResDto } from '../dto/response/DirectDebitGetContractRegistrationURLResDto';

// The farthest instant a date can hold, as the platform's own dates reach.
const MAX_EPOCH_MS = 8.64e15;

/** The local date and time that many milliseconds after the epoch; a time no date can hold fails the reply. */
function localTime(ms: number): Date {
  // new Date would not throw for such a value but return an Invalid Date, which would surface much
  // later. The limit itself is still accepted, on either side of the epoch.
  if (Math.abs(ms) > MAX_EPOCH_MS) throw new RangeError(`${ms} ms lies beyond any date`);
  return new Date(ms);
}

/**
 * The anchors make the whole text count: "+250" and "-3" match, while "12.0", "1e3" and an empty
 * text do not.
 */
const WHOLE = /^[+-]?\d+$/;

/** A decimal integer's text as an exact value; a text with a fraction part, or none, gives nothing. */
function wholeNumber(text: string | undefined): Decimal | undefined {
  // " 2500 " is trimmed and gives 2500; "2500.5" gives undefined. The pattern is tested before the
  // constructor runs because Decimal throws on text it cannot parse.
  const t = text?.trim();
  return t !== undefined && WHOLE.test(t) ? new Decimal(t) : undefined;
}

/**
 * Compares with undefined and not by truthiness, so an amount of 0 is converted and does not turn
 * into an absent one.
 */
const decimalOf = (n: number | undefined) => (n === undefined ? undefined : toMyDecimal(n));

export const DirectDebitGetBanksMapper = {
  mapToEntity(dto: DirectDebitBankDTO): DirectDebitBankEntity {
    return new DirectDebitBankEntity(dto.id, dto.bankCode, dto.contractLengths, dto.persianName);
  },
};

export const DirectDebitUserStatusResDtoMapper = {
  mapToEntity(dto: DirectDebitUserStatusResDto): DirectDebitUserStatusResEntity {
    return { hasActiveContract: dto.hasActiveContract };
  },
};

export const DirectDebitGetContractResDtoMapper = {
  mapToEntity(dto: DirectDebitGetContractResDto): DirectDebitGetContractResEntity {
    // A contract with no status gets code 6, expired, but one with an unknown code such as 7 makes
    // fromValue throw. The end date is compared with undefined so that 0, the epoch itself, still
    // counts as a date.
    return new DirectDebitGetContractResEntity(
      dto.id,
      // A contract without a state has expired.
      ContractStates.fromValue(dto.status ?? ContractState.expired),
      dto.maxDailyTransactionCount,
      decimalOf(dto.maxDailyTransactionAmount),
      dto.bankName,
      dto.bankCode,
      dto.endDate === undefined ? undefined : JalaliDate.fromDate(localTime(dto.endDate)),
    );
  },
};

export const DirectDebitMatchPhoneToIdResDtoMapper = {
  mapToEntity(dto: DirectDebitMatchPhoneToIdResDto): DirectDebitMatchPhoneToIdResEntity {
    return { matched: dto.matched };
  },
};

export const DirectDebitUpdateContractStatusResDtoMapper = {
  mapToEntity(dto: DirectDebitUpdateContractStatusResDto): DirectDebitUpdateContractStatusResEntity {
    // The DTO has already refused a reply without a status, so there is no default here as there
    // is for a contract; an unknown code throws.
    return { status: ContractStates.fromValue(dto.status) };
  },
};

export const DirectDebitGetFeeResDtoMapper = {
  mapToEntity(dto: DirectDebitGetFeeResDto): DirectDebitGetFeeResEntity {
    // Each figure is parsed on its own: an amount of "50000" with a fee of "12.5" gives an entity
    // that has the amount and lacks the fee.
    return new DirectDebitGetFeeResEntity(wholeNumber(dto.amount), wholeNumber(dto.fee), wholeNumber(dto.finalAmount));
  },
};

export const DirectDebitDepositResDtoMapper = {
  mapToEntity(dto: DirectDebitDepositResDto): DirectDebitDepositResEntity {
    // Runs inside the try of acceptedDeposit, so an updatedAt that localTime refuses costs the
    // entity but does not turn the deposit into a failure.
    return new DirectDebitDepositResEntity(
      decimalOf(dto.finalAmount),
      decimalOf(dto.clientFee),
      dto.updatedAt === undefined ? undefined : localTime(dto.updatedAt),
    );
  },
};

export const DirectDebitGetContractRegistrationURLResDtoMapper = {
  mapToEntity(dto: DirectDebitGetContractRegistrationURLResDto): DirectDebitGetContractRegistrationURLResEntity {
    return { redirectUrl: dto.redirectUrl };
  },
};
