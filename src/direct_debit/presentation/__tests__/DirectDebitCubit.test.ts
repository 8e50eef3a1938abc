/*
 * Checks the direct-debit cubit without any screen, by calling its methods and comparing the
 * states it emits. Each test gets a new cubit over new fakes, and fake timers stand in for the
 * delay before a load, so a load happens only when a test moves the clock. The path runs from the
 * opening load to a status change, which triggers another load, and from a fee quote to the
 * deposit built on that quote. The last group checks the amount rule on its own, as a plain
 * function of the typed text.
 */
import Decimal from 'decimal.js';
import { AppResult } from '../../../app/common/AppResult';
import { S } from '../../../generated/l10n';
import { ContractState } from '../../domain/enum/ContractState';
import { OPENING_DELAY_MS, validateAmount } from '../bloc/direct_debit/DirectDebitCubit';
import type { DirectDebitState } from '../bloc/direct_debit/DirectDebitState';
import { directDebitFakes, fee, ok } from './directDebitFakes';

let fakes: ReturnType<typeof directDebitFakes>['fakes'];
let make: ReturnType<typeof directDebitFakes>['make'];
// New fakes for each test keep one-time replies and call counts from passing between tests. The
// parentheses are needed because a brace right after the arrow would start a function body.
beforeEach(() => ({ fakes, make } = directDebitFakes()));

/**
 * Only states emitted after subscribing are kept, so this has to run before init. The cubit's type
 * is taken from what make returns. Tests empty the list through its length, since the subscription
 * goes on pushing into this same array.
 */
function record(cubit: ReturnType<typeof directDebitFakes>['make'] extends () => infer C ? C : never) {
  const states: DirectDebitState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}
const types = (states: DirectDebitState[]) => states.map((s) => s.type);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock with the async variant fires the delayed load and also lets the promises of the
 * mocks settle, so the load has finished when this returns.
 */
async function opened() {
  const cubit = make();
  const states = record(cubit);
  cubit.init();
  await jest.advanceTimersByTimeAsync(OPENING_DELAY_MS);
  return { cubit, states };
}

describe('the opening load', () => {
  it('waits 50 ms, then loads under the overlay and keeps the contracts', async () => {
    const cubit = make();
    const states = record(cubit);
    cubit.init();
    // One millisecond before the delay ends nothing may have been sent, not even the loading
    // state.
    await jest.advanceTimersByTimeAsync(OPENING_DELAY_MS - 1);
    expect(states).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(states).toEqual([{ type: 'blurLoading', blur: 'State Differentiator' }, { type: 'fetchContractsListSucceed' }]);
    expect(cubit.contracts?.map((c) => c.contractId)).toEqual(['A', 'B']);
  });

  // Each arrange step is a function because this table is built before beforeEach has assigned the
  // fakes; naming them directly here would fail. Only a flag that is really true leads on to the
  // list: a missing flag or a status without data counts as having no active contract.
  it.each([
    ['no active contract', () => fakes.status.mockResolvedValueOnce(ok({ hasActiveContract: false })), ['noActiveContracts']],
    ['the flag absent', () => fakes.status.mockResolvedValueOnce(ok({})), ['noActiveContracts']],
    ['a status without data', () => fakes.status.mockResolvedValueOnce(AppResult.successEmpty()), ['noActiveContracts']],
    ['an empty contract list', () => fakes.contracts.mockResolvedValueOnce(AppResult.successEmpty()), ['noActiveContracts']],
    ['a failed status', () => fakes.status.mockResolvedValueOnce(AppResult.error('خطا')), ['fetchUserStateFailed']],
    ['a failed list', () => fakes.contracts.mockResolvedValueOnce(AppResult.error('خطا')), ['fetchContractsListFailed']],
  ] as const)('%s ends the load', async (_name, arrange, ending) => {
    arrange();
    const { states } = await opened();
    expect(types(states)).toEqual(['blurLoading', ...ending]);
  });

  it('a holder closed before the delay sends nothing', async () => {
    const cubit = make();
    cubit.init();
    // Closing has to stop the pending load, or it would call the server for a page that is gone.
    await cubit.close();
    await jest.advanceTimersByTimeAsync(OPENING_DELAY_MS);
    expect(fakes.status).not.toHaveBeenCalled();
  });
});

describe('status changes', () => {
  it('patches the contract from the reply, then loads the page again', async () => {
    const { cubit, states } = await opened();
    // The object is taken before the change because the reply is patched into it in place. The
    // fake list still reports B as inactive, so a contract read after the reload would not show
    // the patch.
    const b = cubit.contracts![1];
    states.length = 0;
    await cubit.updateContractStatus({ contractId: 'B', state: ContractState.active });
    expect(b.state).toBe(ContractState.active);
    expect(types(states)).toEqual(['blurLoading', 'updatingContractStatusSucceed']);
    // The reload waits for the same delay as the opening, so its two states appear only once the
    // clock moves.
    await jest.advanceTimersByTimeAsync(OPENING_DELAY_MS);
    expect(types(states).slice(2)).toEqual(['blurLoading', 'fetchContractsListSucceed']);
    // One status request belongs to the opening and one to the reload.
    expect(fakes.status).toHaveBeenCalledTimes(2);
  });

  it('an empty reply reloads too; a failure changes nothing and reloads nothing', async () => {
    const { cubit, states } = await opened();
    // A reply without data gives no state to patch in, so A stays active until the reload brings
    // the server's view.
    fakes.change.mockResolvedValueOnce(AppResult.successEmpty());
    await cubit.updateContractStatus({ contractId: 'A', state: ContractState.inactive });
    expect(cubit.contracts![0].state).toBe(ContractState.active);
    await jest.advanceTimersByTimeAsync(OPENING_DELAY_MS);
    expect(fakes.status).toHaveBeenCalledTimes(2);

    states.length = 0;
    fakes.change.mockResolvedValueOnce(AppResult.error('قرارداد یافت نشد'));
    await cubit.updateContractStatus({ contractId: 'A', state: ContractState.inactive });
    await jest.advanceTimersByTimeAsync(OPENING_DELAY_MS);
    // Unlike the opening load, this loading state carries no blur value; toEqual would reject one.
    // The count of two below still includes the reload after the empty reply, so the refusal added
    // none.
    expect(states).toEqual([{ type: 'blurLoading' }, { type: 'updatingContractStatusFailed', message: 'قرارداد یافت نشد' }]);
    expect(fakes.status).toHaveBeenCalledTimes(2);
  });

  it('a change of the chosen contract clears it and its bank field, and the form is no longer valid', async () => {
    const { cubit } = await opened();
    cubit.onContractedBankSelected(cubit.contracts![0]);
    expect(cubit.bankController.text).toBe('بانک A');
    await cubit.updateContractStatus({ contractId: 'A', state: ContractState.canceled });
    expect([cubit.chosenContract, cubit.bankController.text, cubit.formIsValid]).toEqual([undefined, '', false]);
  });

  it('asking twice to cancel the same contract asks twice, the dialog dismissed between', async () => {
    const { cubit, states } = await opened();
    const request = { contractId: 'A', state: ContractState.canceled };
    // The two requests are equal, so their states are equal too. If the cubit dropped a state
    // equal to the last one, the second tap would open no dialog. Asking sends nothing by itself;
    // the change goes out through updateContractStatus.
    cubit.cancelContract(request);
    cubit.cancelContract(request);
    expect(states.filter((s) => s.type === 'cancelContractConfirmDialog')).toHaveLength(2);
    expect(fakes.change).not.toHaveBeenCalled();
  });
});

describe('the quote and the deposit', () => {
  // A contract and an amount must both be set before getFee, which otherwise sends nothing.
  // Emptying the states leaves just those of the quote.
  async function quoted(amount: string) {
    const { cubit, states } = await opened();
    cubit.onContractedBankSelected(cubit.contracts![0]);
    cubit.amountController.text = amount;
    states.length = 0;
    await cubit.getFee();
    return { cubit, states };
  }

  it('5,000.75 is quoted and deposited as 5000 by the chosen contract; the deposit is built from the quote, not the form', async () => {
    const { cubit, states } = await quoted('5,000.75');
    // The comma is removed and the fraction is cut off: 5,000.75 becomes 5000.75 and then 5000.
    // The default quote is also for 5000, so it passes the comparison with the amount asked for.
    expect(fakes.fee).toHaveBeenCalledWith({ contractId: 'A', amount: new Decimal(5000) });
    expect(types(states)).toEqual(['blurLoading', 'fetchingFeeSuccess']);
    // The form now says 9,000 and contract B, yet the deposit must still carry what the user was
    // quoted.
    cubit.amountController.text = '9,000';
    cubit.onContractedBankSelected(cubit.contracts![1]);
    await cubit.deposit();
    expect(fakes.deposit).toHaveBeenCalledWith({ amount: '5000', contractId: 'A' });
    expect(states.at(-1)?.type).toBe('depositSuccess');
  });

  // The first quote has an amount but no fee; the second answers 50000 where 5000 was asked.
  // Showing either would have the user confirm figures that do not belong to the request.
  it.each([
    ['without its fee', () => ok(fee('5000', null))],
    ['for another amount than asked', () => ok(fee('50000'))],
  ])('a quote %s opens no final check', async (_name, reply) => {
    fakes.fee.mockResolvedValueOnce(reply());
    const { states } = await quoted('5000');
    expect(states.at(-1)).toEqual({ type: 'fetchingFeeFailed', message: S.current.something_went_wrong });
  });

  it('an empty quote fails without a message; a refused one with the server message', async () => {
    fakes.fee.mockResolvedValueOnce(AppResult.successEmpty()).mockResolvedValueOnce(AppResult.error('سقف روزانه'));
    const { cubit, states } = await quoted('5000');
    expect(states.at(-1)).toEqual({ type: 'fetchingFeeFailed', message: undefined });
    await cubit.getFee();
    expect(states.at(-1)).toEqual({ type: 'fetchingFeeFailed', message: 'سقف روزانه' });
  });

  it('an accepted deposit without data is a success without an entity; a refused one fails', async () => {
    fakes.deposit.mockResolvedValueOnce(AppResult.successEmpty()).mockResolvedValueOnce(AppResult.error('ناموفق'));
    const { cubit, states } = await quoted('5000');
    await cubit.deposit();
    expect(states.at(-1)).toEqual({ type: 'depositSuccess', depositResEntity: undefined });
    await cubit.deposit();
    expect(states.at(-1)).toEqual({ type: 'depositFailed', message: 'ناموفق' });
  });

  it('a second confirmation while a deposit runs sends nothing more', async () => {
    const { cubit } = await quoted('5000');
    // Both calls start before the first reply arrives, so the guard has to be set before the first
    // await of deposit.
    await Promise.all([cubit.deposit(), cubit.deposit()]);
    expect(fakes.deposit).toHaveBeenCalledTimes(1);
  });

  it('without a quote, or without an amount or a contract, nothing is sent', async () => {
    const { cubit } = await opened();
    // No quote exists yet, so this sends nothing. The amount set next still lacks a contract, so
    // the fee request is held back as well.
    await cubit.deposit();
    cubit.amountController.text = '6000';
    await cubit.getFee();
    expect([fakes.fee.mock.calls.length, fakes.deposit.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the amount check', () => {
  // The minimum of 5,000 is itself accepted, while 4,999.99 is not rounded up to reach it. A lone
  // point holds no digit and counts as empty. The longest amount, 999,999,999, passes, so no upper
  // limit is applied here.
  it.each([
    ['', S.current.this_field_is_required],
    ['.', S.current.this_field_is_required],
    ['4,999', S.current.minimum_deposit_amount_error],
    ['4,999.99', S.current.minimum_deposit_amount_error],
    ['5,000', undefined],
    ['5000.75', undefined],
    ['999,999,999', undefined],
  ])('%j → %s', (text, answer) => {
    expect(validateAmount(text)).toBe(answer);
  });
});
