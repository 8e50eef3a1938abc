/*
 * Builds the sample data and mocked use cases that the direct-debit tests share. A call to
 * directDebitFakes gives mocks with successful default replies, together with a function that
 * makes cubits over those same mocks, so a test can change a reply before or after building its
 * cubit.
 */
import Decimal from 'decimal.js';
import { AppResult } from '../../../app/common/AppResult';
import { RequestStatus } from '../../../app/common/RequestStatus';
import { ContractState } from '../../domain/enum/ContractState';
import { DirectDebitGetContractResEntity } from '../../domain/entity/response/DirectDebitGetContractResEntity';
import { DirectDebitGetFeeResEntity } from '../../domain/entity/response/DirectDebitGetFeeResEntity';
import { DirectDebitDepositResEntity } from '../../domain/entity/response/DirectDebitDepositResEntity';
import { DirectDebitCubit } from '../bloc/direct_debit/DirectDebitCubit';

export const ok = <T>(data: T) => AppResult.success(RequestStatus.success, data);

/**
 * The ceiling has a fraction on purpose of use: tests can tell cutting off from rounding. No end
 * date is passed.
 */
export const contract = (id: string | undefined, state: ContractState, bankName = `بانک ${id}`) =>
  new DirectDebitGetContractResEntity(id, state, 5, new Decimal('25000000.75'), bankName, '017');

/**
 * The defaults agree with each other: 5000 less 25 is 4975. Nothing is calculated, so another
 * amount keeps 4975 unless final is given too. A missing fee is asked for with null, because
 * undefined would bring back the default 25.
 */
export const fee = (amount = '5000', f: string | null = '25', final = '4975') =>
  new DirectDebitGetFeeResEntity(new Decimal(amount), f === null ? undefined : new Decimal(f), new Decimal(final));

/** The page holder over use cases each test programs; every call is kept. */
export function directDebitFakes() {
  // Contracts are created anew on each call, so a patch to one does not survive a reload. The
  // change mock echoes the requested state.
  const fakes = {
    status: jest.fn(async () => ok({ hasActiveContract: true } as { hasActiveContract?: boolean })),
    contracts: jest.fn(async () => AppResult.successList([contract('A', ContractState.active), contract('B', ContractState.inactive)]) as AppResult<DirectDebitGetContractResEntity>),
    fee: jest.fn(async (_req: unknown) => ok(fee()) as AppResult<DirectDebitGetFeeResEntity>),
    deposit: jest.fn(async (_req: unknown) => ok(new DirectDebitDepositResEntity(new Decimal(4975), new Decimal(25), new Date(2024, 6, 22, 9, 7))) as AppResult<DirectDebitDepositResEntity>),
    change: jest.fn(async (req: { state: ContractState }) => ok({ status: req.state }) as AppResult<{ status: ContractState }>),
  };
  const uc = (f: (...a: never[]) => unknown) => ({ execute: f }) as never;
  // The order must match the cubit's constructor; the casts hide a swap from the compiler.
  const make = () => new DirectDebitCubit(uc(fakes.status), uc(fakes.contracts), uc(fakes.fee), uc(fakes.deposit), uc(fakes.change));
  return { fakes, make };
}
