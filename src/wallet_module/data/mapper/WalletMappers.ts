/*
 * Converts the wallet reply DTOs into domain entities through stateless mapper objects, one per
 * reply kind. Most fields are copied as they are, with undefined passed through, while network ids
 * become text and money figures become decimals. Withdrawal network figures go through the lenient
 * conversion and fee quote figures through the strict one, so the two paths are not
 * interchangeable. Some DTO fields are dropped on the way and never reach the domain.
 */
import type Decimal from 'decimal.js';
import { toMyDecimal } from '../../../app/extensions/NumberExtension';
import { Parse } from '../../../shared_module/service/data/mappers/Parse';
import { WalletAddressType } from '../../domain/enum/WalletAddressType';
import type { DepositIdentifierEntity } from '../../domain/entity/response/DepositIdentifierEntity';
import type { CryptoWithdrawalLimitEntity } from '../../domain/entity/response/CryptoWithdrawalLimitEntity';
import type { DepositCryptoNetworkEntity } from '../../domain/entity/response/DepositCryptoNetworkEntity';
import type { WithdrawCryptoNetworkEntity } from '../../domain/entity/response/WithdrawCryptoNetworkEntity';
import type { DepositIpgEntity } from '../../domain/entity/response/DepositIpgEntity';
import type { IrtFeeEntity } from '../../domain/entity/response/IrtFeeEntity';
import type { CreateWalletAddressEntity } from '../../domain/entity/response/CreateWalletAddressEntity';
import type { DepositIdentifierDto } from '../dto/response/DepositIdentifierDto';
import type { CryptoWithdrawalLimitDto } from '../dto/response/CryptoWithdrawalLimitDto';
import type { DepositCryptoNetworkDto } from '../dto/response/DepositCryptoNetworkDto';
import type { WithdrawCryptoNetworkDto } from '../dto/response/WithdrawCryptoNetworkDto';
import type { DepositIpgDto } from '../dto/response/DepositIpgDto';
import type { IrtFeeDto } from '../dto/response/IrtFeeDto';
import type { CreateWalletAddressDto } from '../dto/response/CreateWalletAddressDto';

/** A network's id as text; a missing one reads "null". */
const idText = (id: number | undefined) => (id === undefined ? 'null' : String(id));
/**
 * Undefined is returned before toMyDecimal is called, so a missing figure stays missing and is not
 * turned into a number.
 */
const lenient = (text: string | undefined): Decimal | undefined => (text === undefined ? undefined : toMyDecimal(text));

export const DepositIdentifierMapper = {
  mapToEntity(dto: DepositIdentifierDto): DepositIdentifierEntity {
    return {
      ownerName: dto.ownerName,
      accountNumber: dto.accountNumber,
      iban: dto.iban,
      bankCode: dto.bankCode,
      bankName: dto.bankName,
      identifier: dto.identifier,
    };
  },
};

/**
 * An undefined flag stays undefined, so the entity can still tell "not stated" from false.
 */
export const CryptoWithdrawalLimitMapper = {
  mapToEntity(dto: CryptoWithdrawalLimitDto): CryptoWithdrawalLimitEntity {
    return { cryptoWithdrawalLimit: dto.cryptoWithdrawalLimit };
  },
};

export const DepositCryptoNetworkMapper = {
  mapToEntity(dto: DepositCryptoNetworkDto): DepositCryptoNetworkEntity {
    // An id of 7 becomes "7" and a missing one becomes the text "null", so two networks without
    // ids end up with equal ids. The DTO's memo flag is not carried over; only userMemo is.
    return {
      id: idText(dto.id),
      name: dto.name,
      userMemo: dto.userMemo,
      walletAddress: dto.walletAddress,
      walletType: WalletAddressType.fromValue(dto.walletType),
    };
  },
};

export const WithdrawCryptoNetworkMapper = {
  mapToEntity(dto: WithdrawCryptoNetworkDto): WithdrawCryptoNetworkEntity {
    // Fee and both limits are converted independently, so one may be undefined while the others
    // hold values. The DTO's feeType is not passed on.
    return {
      id: idText(dto.id),
      name: dto.name,
      memo: dto.memo,
      fee: lenient(dto.fee),
      minTransfer: lenient(dto.minTransfer),
      maxTransfer: lenient(dto.maxTransfer),
    };
  },
};

/**
 * Only the url reaches the entity; the token stays behind in the DTO.
 */
export const DepositIpgMapper = {
  mapToEntity(dto: DepositIpgDto): DepositIpgEntity {
    return { url: dto.url };
  },
};

export const IrtFeeMapper = {
  /** Strict: a figure that is no plain decimal ("12,000" included) is none, and the record cannot be used. */
  mapToEntity(dto: IrtFeeDto): IrtFeeEntity {
    // Each figure is parsed on its own, and undefined skips Parse.decimal, so a quote with only an
    // amount yields an undefined fee beside a parsed amount.
    return {
      fee: dto.fee === undefined ? undefined : Parse.decimal(dto.fee),
      amount: dto.amount === undefined ? undefined : Parse.decimal(dto.amount),
    };
  },
};

/**
 * Returns a new empty entity whatever the DTO holds, so the address read from the reply goes no
 * further than the data layer.
 */
export const CreateWalletAddressMapper = {
  mapToEntity(_dto: CreateWalletAddressDto): CreateWalletAddressEntity {
    return {};
  },
};
