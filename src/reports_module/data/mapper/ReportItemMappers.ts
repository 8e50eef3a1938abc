/*
 * Converts the transfer, withdrawal and deposit rows read from replies into domain entities, one
 * stateless mapper per row kind. They share one pattern: amounts and dates go through the shared
 * row conversions, descriptive texts are copied as they are, and the state text is both kept and
 * combined with its id into a status map. Fields are matched by name, so their order does not
 * matter.
 */
import { ReportRowConversions as C } from './ReportRowConversions';
import type { TransferReportItemDto } from '../dto/response/TransferReportItemDto';
import type { WithdrawCryptoReportItemDto } from '../dto/response/WithdrawCryptoReportItemDto';
import type { WithdrawTomanReportItemDto } from '../dto/response/WithdrawTomanReportItemDto';
import type { DepositCryptoReportItemDto } from '../dto/response/DepositCryptoReportItemDto';
import type { DepositTomanReportItemDto } from '../dto/response/DepositTomanReportItemDto';
import type { TransferReportItemEntity } from '../../domain/entities/TransferReportItemEntity';
import type { WithdrawCryptoReportItemEntity } from '../../domain/entities/WithdrawCryptoReportItemEntity';
import type { WithdrawIrtReportItemEntity } from '../../domain/entities/WithdrawIrtReportItemEntity';
import type { DepositCryptoReportItemEntity } from '../../domain/entities/DepositCryptoReportItemEntity';
import type { DepositIrtReportItemEntity } from '../../domain/entities/DepositIrtReportItemEntity';

/**
 * The state id goes on only through statusMap; the entity has no field of its own for it. The coin
 * id, type and sub-state are not carried over either.
 */
export const TransferReportItemMapper = {
  mapToEntity: (d: TransferReportItemDto): TransferReportItemEntity => ({
    id: d.id,
    coinSymbol: d.coinSymbol,
    coinPersianName: d.coinPersianName,
    amount: C.decimal(d.amount),
    date: C.date(d.date),
    state: d.state,
    statusMap: C.statusMap(d.state, d.stateId),
    from: d.from,
    cancelable: d.cancelable,
    to: d.to,
    description: d.description,
  }),
};

/**
 * The fee is converted like the amount, so the two can be used in the same arithmetic. The id and
 * cancelable flag go along with the row, as they do for transfers.
 */
export const WithdrawCryptoReportItemMapper = {
  mapToEntity: (d: WithdrawCryptoReportItemDto): WithdrawCryptoReportItemEntity => ({
    id: d.id,
    coinSymbol: d.coinSymbol,
    coinPersianName: d.coinPersianName,
    amount: C.decimal(d.amount),
    wallet: d.wallet,
    hash: d.hash,
    fee: C.decimal(d.fee),
    memo: d.memo,
    date: C.date(d.date),
    state: d.state,
    statusMap: C.statusMap(d.state, d.stateId),
    description: d.description,
    cancelable: d.cancelable,
  }),
};

/**
 * This row is identified by pid, not id, and has no cancelable flag, unlike crypto withdrawals.
 * The instant flag, bank code and sub-state stay in the DTO; showing one of them means adding it
 * here and to the entity.
 */
export const WithdrawTomanReportItemMapper = {
  mapToEntity: (d: WithdrawTomanReportItemDto): WithdrawIrtReportItemEntity => ({
    pid: d.pid,
    amount: C.decimal(d.amount),
    iban: d.iban,
    bankName: d.bankName,
    date: C.date(d.date),
    state: d.state,
    statusMap: C.statusMap(d.state, d.stateId),
    description: d.description,
  }),
};

/**
 * Neither the id nor the coin id passes on, so the hash is what can tell one deposit from another.
 */
export const DepositCryptoReportItemMapper = {
  mapToEntity: (d: DepositCryptoReportItemDto): DepositCryptoReportItemEntity => ({
    amount: C.decimal(d.amount),
    date: C.date(d.date),
    state: d.state,
    statusMap: C.statusMap(d.state, d.stateId),
    description: d.description,
    coinSymbol: d.coinSymbol,
    coinPersianName: d.coinPersianName,
    hash: d.hash,
  }),
};

/**
 * As with toman withdrawals, pid is the identifier that passes on; the card number takes the place
 * of the iban. The id and bank code stay in the DTO.
 */
export const DepositTomanReportItemMapper = {
  mapToEntity: (d: DepositTomanReportItemDto): DepositIrtReportItemEntity => ({
    pid: d.pid,
    amount: C.decimal(d.amount),
    date: C.date(d.date),
    cardNumber: d.cardNumber,
    state: d.state,
    statusMap: C.statusMap(d.state, d.stateId),
    bankName: d.bankName,
    description: d.description,
  }),
};
