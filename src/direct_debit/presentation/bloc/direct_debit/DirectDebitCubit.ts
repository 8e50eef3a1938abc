/*
 * Runs the direct-debit page: finds out whether the user has an active contract, loads the
 * contracts, changes a contract's status and takes a deposit through a quote. init waits briefly,
 * asks for the user status and loads the list only if a contract is active; an accepted status
 * change ends by running init again. For a deposit, a contract and an amount must make the form
 * valid, getFee stores the request it quotes, and deposit sends those stored values. The
 * contracts, the selection and the pending request are fields shared by these methods, while
 * results go out as states.
 */
import Decimal from 'decimal.js';
import { BaseCubit } from '../../../../app/common/BaseCubit';
import { S } from '../../../../generated/l10n';
import { FormKey } from '../../../../uikit/textfield/OrvForm';
import { TextEditingController } from '../../../../uikit/textfield/TextEditingController';
import { ContractState } from '../../../domain/enum/ContractState';
import type { DirectDebitGetContractResEntity } from '../../../domain/entity/response/DirectDebitGetContractResEntity';
import type { DirectDebitGetFeeReqEntity } from '../../../domain/entity/request/DirectDebitGetFeeReqEntity';
import type { DirectDebitUpdateContractStatusReqEntity } from '../../../domain/entity/request/DirectDebitUpdateContractStatusReqEntity';
import type { DirectDebitGetUserStatusUseCase } from '../../../domain/use_case/DirectDebitGetUserStatusUseCase';
import type { DirectDebitGetContractsUseCase } from '../../../domain/use_case/DirectDebitGetContractsUseCase';
import type { DirectDebitGetFeeUseCase } from '../../../domain/use_case/DirectDebitGetFeeUseCase';
import type { DirectDebitDepositUseCase } from '../../../domain/use_case/DirectDebitDepositUseCase';
import type { DirectDebitUpdateContractStatusUseCase } from '../../../domain/use_case/DirectDebitUpdateContractStatusUseCase';
import { DirectDebitState, OPENING_LOAD } from './DirectDebitState';

export const OPENING_DELAY_MS = 50;
/** Toman; exactly this much passes. */
export const MINIMUM_DEPOSIT = new Decimal(5000);

/**
 * Plain digits with at most one point: "12", "12." and ".5" match, while ".", "-5" and "1e3" do
 * not. In JavaScript \d covers only the digits 0 to 9, so Persian digits do not match either.
 */
const AMOUNT = /^(\d+\.?\d*|\.\d+)$/;

/** The typed amount without its commas, exactly; undefined when it is no number (the empty text too). */
export function parseAmount(text: string | undefined): Decimal | undefined {
  // A missing text counts as 0, an empty one does not: undefined gives 0, "" gives undefined, and
  // "12,500.75" gives 12500.75.
  const t = (text ?? '0').replace(/,/g, '');
  return AMOUNT.test(t) ? new Decimal(t) : undefined;
}

/** The amount field's check. */
export function validateAmount(text: string | undefined): string | undefined {
  const amount = parseAmount(text);
  if (amount === undefined) return S.current.this_field_is_required;
  // "4,999" gets the minimum error and "5,000" passes; a missing text, read as 0, gets the minimum
  // error too.
  return amount.lt(MINIMUM_DEPOSIT) ? S.current.minimum_deposit_amount_error : undefined;
}

/** The direct-debit page: the contracts, their status changes, and the deposit by contract. */
export class DirectDebitCubit extends BaseCubit<DirectDebitState> {
  formIsValid = false;
  readonly bankController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly formKey = new FormKey();
  contracts: DirectDebitGetContractResEntity[] | undefined;
  chosenContract: DirectDebitGetContractResEntity | undefined;
  /** What the last quote was asked for; the deposit is built from it, never from the form. */
  pendingFeeRequest: DirectDebitGetFeeReqEntity | undefined;
  /**
   * True while a deposit request runs; getFee and deposit then return without doing anything.
   */
  private depositing = false;

  constructor(
    private readonly getUserStatusUseCase: DirectDebitGetUserStatusUseCase,
    private readonly getContractsUseCase: DirectDebitGetContractsUseCase,
    private readonly getFeeUseCase: DirectDebitGetFeeUseCase,
    private readonly depositUseCase: DirectDebitDepositUseCase,
    private readonly updateContractStatusUseCase: DirectDebitUpdateContractStatusUseCase,
  ) {
    super(DirectDebitState.idle());
  }

  init(): void {
    void this._getUserStatus();
  }

  private async _getUserStatus(): Promise<void> {
    await new Promise((r) => setTimeout(r, OPENING_DELAY_MS));
    // The page may have been closed during the delay; then neither a state nor a request goes out.
    if (this.isClosed) return;
    this.emitSafely(DirectDebitState.blurLoading(OPENING_LOAD));
    const result = await this.getUserStatusUseCase.execute();
    if (result.type === 'error') {
      this.emitSafely(DirectDebitState.fetchUserStateFailed(result.message));
    } else if (result.type === 'success' && result.data.hasActiveContract === true) {
      await this.fetchContractsList();
    } else {
      // A reply without data says no more than "none active" would.
      this.emitSafely(DirectDebitState.noActiveContracts());
    }
  }

  /**
   * Sends no loading state itself; when _getUserStatus calls it, the opening load has already been
   * announced. An error leaves the earlier contracts in place.
   */
  async fetchContractsList(): Promise<void> {
    const result = await this.getContractsUseCase.execute();
    if (result.type === 'successList') {
      this.contracts = result.list;
      this.emitSafely(DirectDebitState.fetchContractsListSucceed());
    } else if (result.type === 'error') {
      this.emitSafely(DirectDebitState.fetchContractsListFailed(result.message));
    } else {
      this.emitSafely(DirectDebitState.noActiveContracts());
    }
  }

  async updateContractStatus(request: DirectDebitUpdateContractStatusReqEntity): Promise<void> {
    this.emitSafely(DirectDebitState.blurLoading());
    const result = await this.updateContractStatusUseCase.execute(request);
    if (result.type === 'error') {
      this.emitSafely(DirectDebitState.updatingContractStatusFailed(result.message));
      return;
    }
    if (result.type === 'success') {
      // The entity in the loaded list is changed in place, so activeContracts reflects the new
      // status before the reload ends.
      const contract = this.contracts?.find((c) => c.contractId === request.contractId);
      if (contract) contract.state = result.data.status;
    }
    // The selection is dropped whatever the new status is, and before onDepositFormUpdated, which
    // reads it and so marks the form invalid. A change to another contract leaves the form alone.
    if (this.chosenContract !== undefined && request.contractId === this.chosenContract.contractId) {
      this.chosenContract = undefined;
      this.bankController.text = '';
      this.onDepositFormUpdated();
    }
    // An empty reply too: the reload shows what the server now holds.
    this.emitSafely(DirectDebitState.updatingContractStatusSucceed());
    this.init();
  }

  cancelContract(request: DirectDebitUpdateContractStatusReqEntity): void {
    // The same request after a dismissed dialog must reach the page again.
    this.emitSafely(DirectDebitState.idle());
    this.emitSafely(DirectDebitState.cancelContractConfirmDialog(request));
  }

  onDepositFormUpdated(): void {
    const valid = this.formKey.validate(false) && this.amountController.text !== '' && this.chosenContract !== undefined;
    this.formIsValid = valid;
    this.emitSafely(DirectDebitState.depositFormValidated(valid));
  }

  /** What the deposit button runs: the quote, once the form is valid. */
  get onDepositeButtonTapped(): (() => Promise<void>) | undefined {
    return this.formIsValid ? () => this.getFee() : undefined;
  }

  onContractedBankSelected(contract: DirectDebitGetContractResEntity): void {
    this.bankController.text = contract.bankName ?? '';
    this.chosenContract = contract;
    this.onDepositFormUpdated();
  }

  /** The active contracts, in list order: the only ones a deposit may use. */
  get activeContracts(): DirectDebitGetContractResEntity[] {
    return (this.contracts ?? []).filter((c) => c.state === ContractState.active);
  }

  async getFee(): Promise<void> {
    const amount = parseAmount(this.amountController.text);
    const contract = this.chosenContract;
    if (amount === undefined || contract === undefined || this.depositing) return;
    this.emitSafely(DirectDebitState.blurLoading());
    // The fraction is cut off: 12,500.75 is quoted as 12500. As the minimum is a whole number,
    // cutting cannot bring a valid amount below it.
    const request: DirectDebitGetFeeReqEntity = { contractId: contract.contractId, amount: amount.trunc() };
    this.pendingFeeRequest = request;
    const result = await this.getFeeUseCase.execute(request);
    if (result.type === 'error') {
      this.emitSafely(DirectDebitState.fetchingFeeFailed(result.message));
    } else if (result.type !== 'success') {
      this.emitSafely(DirectDebitState.fetchingFeeFailed(undefined));
    } else {
      const fee = result.data;
      // A check is confirmed over the figures it shows: all three, and the amount the deposit will send.
      const complete = fee.amount !== undefined && fee.fee !== undefined && fee.finalAmount !== undefined;
      // The amounts are compared by value: for a request of 12500 a reply with 12500.00 passes,
      // and one with 12000 counts as a failed quote.
      if (!complete || !fee.amount!.eq(request.amount)) this.emitSafely(DirectDebitState.fetchingFeeFailed(S.current.something_went_wrong));
      else this.emitSafely(DirectDebitState.fetchingFeeSuccess(fee));
    }
  }

  async deposit(): Promise<void> {
    const pending = this.pendingFeeRequest;
    if (pending === undefined || this.depositing) return;
    // Set before the wait, so that a second tap during the request finds it and returns.
    this.depositing = true;
    this.emitSafely(DirectDebitState.blurLoading());
    // toFixed(0) writes plain digits, whereas toString turns to exponent form for very large
    // numbers. Nothing is rounded, as getFee already cut the fraction.
    const result = await this.depositUseCase.execute({ amount: pending.amount.toFixed(0), contractId: pending.contractId });
    this.depositing = false;
    if (result.type === 'error') this.emitSafely(DirectDebitState.depositFailed(result.message));
    else this.emitSafely(DirectDebitState.depositSuccess(result.type === 'success' ? result.data : undefined));
  }

  override async close(): Promise<void> {
    this.bankController.dispose();
    this.amountController.dispose();
    await super.close();
  }
}
