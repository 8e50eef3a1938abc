/*
 * Holds the data behind direct debit: the banks on offer, the contract states, and a store of
 * contracts, tickets and deposits kept under one key of the sandbox state. The store is created
 * and seeded on first use, and later calls get the same object, so callers change its maps and
 * rows in place. Contract rows are built by one function, for the seed and for new registrations
 * alike. Fee and month arithmetic sit here too, so the figures stay the same wherever they are
 * used.
 */
import type { SandboxState } from '../state';

/** A bank that offers contracts, as the back end lists it. */
export interface DirectDebitBank {
  _id: string;
  bank_code: string;
  persian_name: string;
  contract_lengths: number[];
  transaction_counts: number[];
}

/** A contract row as the back end keeps and sends it (a replaced list may hold anything). */
export type ContractRow = Record<string, unknown>;

export interface RegistrationTicket {
  owner: string;
  bankId: string;
  contractLength: number;
  /** Set once the bank's page has answered. */
  outcome?: 'success' | 'failed';
}

/**
 * Amounts are whole numbers of Toman as strings, because they are computed as bigint, which JSON
 * cannot carry. The final amount is the amount less the fee.
 */
export interface DirectDebitDeposit {
  owner: string;
  contractId: string;
  amount: string;
  fee: string;
  finalAmount: string;
  at: number;
}

export interface DirectDebitStore {
  contracts: Map<string, ContractRow[]>;
  tickets: Map<string, RegistrationTicket>;
  deposits: DirectDebitDeposit[];
  nextId: number;
}

/**
 * The seed takes these by position, so a new bank belongs at the end. The first contract length is
 * also the default for rows built without one.
 */
export const DIRECT_DEBIT_BANKS: readonly DirectDebitBank[] = [
  { _id: 'bank-melli', bank_code: '017', persian_name: 'بانک ملی', contract_lengths: [3, 6, 12], transaction_counts: [5, 10] },
  { _id: 'bank-saman', bank_code: '056', persian_name: 'بانک سامان', contract_lengths: [6, 12], transaction_counts: [5] },
  { _id: 'bank-mellat', bank_code: '012', persian_name: 'بانک ملت', contract_lengths: [1, 3, 6, 12], transaction_counts: [5, 10] },
  { _id: 'bank-pasargad', bank_code: '057', persian_name: 'بانک پاسارگاد', contract_lengths: [12], transaction_counts: [5] },
];

/** Contract states by code. */
export const CONTRACT = { active: 1, inactive: 2, canceled: 3, created: 4, failed: 5, expired: 6 } as const;

/** Contracts allow this much a day, in Toman. */
export const DAILY_CEILING = 25_000_000;
export const MIN_DEPOSIT = 5_000;

const DAY = 86_400_000;
/**
 * A month is a flat 30 days, not a calendar month: a 12-month contract runs 360 days.
 */
const MONTH = 30 * DAY;

/**
 * Builds a row from the bank's data and a few overrides. By default it starts ten days before now
 * and takes the bank's first length, so a bank-mellat row without options lasts one month and ends
 * in 20 days.
 */
export function contractRow(
  owner: string,
  id: string,
  bank: DirectDebitBank,
  status: number,
  more: { lengthMonths?: number; startedDaysAgo?: number; endDate?: number | null; dailyAmount?: number } = {},
  now = Date.now(),
): ContractRow {
  const length = more.lengthMonths ?? bank.contract_lengths[0];
  const start = now - (more.startedDaysAgo ?? 10) * DAY;
  const row: ContractRow = {
    _id: id,
    created_at: start,
    updated_at: start,
    status,
    user_id: `user-${owner}`,
    bank_id: bank._id,
    start_date: start,
    end_date: start + length * MONTH,
    contract_length: length,
    max_daily_transaction_count: 5,
    max_monthly_transaction_count: 150,
    max_daily_transaction_amount: more.dailyAmount ?? DAILY_CEILING,
    max_transaction_amount: DAILY_CEILING,
    bank_name: bank.persian_name,
    bank_code: bank.bank_code,
    code: `DD-${id.length}${status}`,
  };
  // Null and undefined differ here: null removes the end date from the row altogether, while
  // undefined keeps the one computed from the length.
  if (more.endDate === null) delete row.end_date;
  else if (more.endDate !== undefined) row.end_date = more.endDate;
  return row;
}

/** 09120000001 has a contract in every state, the active one first; no other account has any. */
function seed(now = Date.now()): Map<string, ContractRow[]> {
  // The expired row shows how the dates work out: it started 400 days ago for one month of 30
  // days, so it ended 370 days ago.
  const owner = '09120000001';
  const [melli, saman, mellat, pasargad] = DIRECT_DEBIT_BANKS;
  return new Map([
    [
      owner,
      [
        // An id that must be encoded to sit in a path.
        contractRow(owner, 'قرارداد 1001/ملی', melli, CONTRACT.active, { lengthMonths: 6, dailyAmount: 25_000_000.75 }, now),
        contractRow(owner, 'ddc-1002', saman, CONTRACT.inactive, { lengthMonths: 12 }, now),
        contractRow(owner, 'ddc-1003', mellat, CONTRACT.canceled, {}, now),
        contractRow(owner, 'ddc-1004', pasargad, CONTRACT.created, { endDate: null }, now),
        contractRow(owner, 'ddc-1005', saman, CONTRACT.failed, {}, now),
        contractRow(owner, 'ddc-1006', mellat, CONTRACT.expired, { startedDaysAgo: 400 }, now),
      ],
    ],
  ]);
}

export function directDebitStore(state: SandboxState): DirectDebitStore {
  let s = state.extra.get('directDebit') as DirectDebitStore | undefined;
  if (!s) state.extra.set('directDebit', (s = { contracts: seed(), tickets: new Map(), deposits: [], nextId: 2001 }));
  return s;
}

export function contractsOf(state: SandboxState, owner: string): ContractRow[] {
  const store = directDebitStore(state);
  let list = store.contracts.get(owner);
  // The new empty list is stored as well as returned; otherwise a row pushed by the caller would
  // be lost.
  if (!list) store.contracts.set(owner, (list = []));
  return list;
}

/**
 * Takes any value, since ids come straight from request bodies; whatever is not a known id gives
 * undefined.
 */
export function bankById(id: unknown): DirectDebitBank | undefined {
  return DIRECT_DEBIT_BANKS.find((b) => b._id === id);
}

/** Half a percent, rounded up to whole Toman. */
export function directDebitFee(amount: bigint): bigint {
  // Division of bigints drops the remainder, so adding 199 first rounds up: 5000 gives 5199 / 200
  // = 25, and 5001 gives 5200 / 200 = 26.
  return (amount + 199n) / 200n;
}

export const addMonths = (from: number, months: number) => from + months * MONTH;
