/*
 * Lists the states the direct-debit cubit can report and the functions that build them. A request
 * is announced by blurLoading and followed by a member for its result, whose optional message or
 * entity carries what the reply held. Two members stand outside that pattern: depositFormValidated
 * reports the form check, and cancelContractConfirmDialog asks for a confirmation and carries the
 * request to confirm.
 */
import type { DirectDebitGetFeeResEntity } from '../../../domain/entity/response/DirectDebitGetFeeResEntity';
import type { DirectDebitDepositResEntity } from '../../../domain/entity/response/DirectDebitDepositResEntity';
import type { DirectDebitUpdateContractStatusReqEntity } from '../../../domain/entity/request/DirectDebitUpdateContractStatusReqEntity';

/**
 * A message may be undefined on the failed members: getFee sends fetchingFeeFailed without one
 * when the reply is neither an error nor has data, so a listener must cope with its absence.
 */
export type DirectDebitState =
  | { readonly type: 'idle' }
  | { readonly type: 'depositFormValidated'; readonly formIsValid: boolean }
  /** A request runs; the opening load carries its own text, so it differs from the others. */
  | { readonly type: 'blurLoading'; readonly blur?: string }
  | { readonly type: 'fetchUserStateFailed'; readonly message?: string }
  | { readonly type: 'fetchContractsListFailed'; readonly message?: string }
  | { readonly type: 'fetchContractsListSucceed' }
  | { readonly type: 'noActiveContracts' }
  | { readonly type: 'fetchingFeeFailed'; readonly message?: string }
  | { readonly type: 'fetchingFeeSuccess'; readonly getFeeResEntity?: DirectDebitGetFeeResEntity }
  | { readonly type: 'depositFailed'; readonly message?: string }
  /** Without an entity: the server took the deposit and said nothing readable about it. */
  | { readonly type: 'depositSuccess'; readonly depositResEntity?: DirectDebitDepositResEntity }
  | { readonly type: 'updatingContractStatusFailed'; readonly message?: string }
  | { readonly type: 'updatingContractStatusSucceed' }
  | { readonly type: 'cancelContractConfirmDialog'; readonly updateContractStatusReqEntity?: DirectDebitUpdateContractStatusReqEntity };

/**
 * Passed as blur when the page loads or reloads its contracts, while the other requests send
 * blurLoading without it.
 */
export const OPENING_LOAD = 'State Differentiator';

export const DirectDebitState = {
  idle: (): DirectDebitState => ({ type: 'idle' }),
  depositFormValidated: (formIsValid: boolean): DirectDebitState => ({ type: 'depositFormValidated', formIsValid }),
  // The blur key is left out rather than set to undefined, so a plain load has just its type and
  // describe prints "DirectDebitState.blurLoading()".
  blurLoading: (blur?: string): DirectDebitState => (blur === undefined ? { type: 'blurLoading' } : { type: 'blurLoading', blur }),
  fetchUserStateFailed: (message?: string): DirectDebitState => ({ type: 'fetchUserStateFailed', message }),
  fetchContractsListFailed: (message?: string): DirectDebitState => ({ type: 'fetchContractsListFailed', message }),
  fetchContractsListSucceed: (): DirectDebitState => ({ type: 'fetchContractsListSucceed' }),
  noActiveContracts: (): DirectDebitState => ({ type: 'noActiveContracts' }),
  fetchingFeeFailed: (message?: string): DirectDebitState => ({ type: 'fetchingFeeFailed', message }),
  fetchingFeeSuccess: (getFeeResEntity?: DirectDebitGetFeeResEntity): DirectDebitState => ({ type: 'fetchingFeeSuccess', getFeeResEntity }),
  depositFailed: (message?: string): DirectDebitState => ({ type: 'depositFailed', message }),
  depositSuccess: (depositResEntity?: DirectDebitDepositResEntity): DirectDebitState => ({ type: 'depositSuccess', depositResEntity }),
  updatingContractStatusFailed: (message?: string): DirectDebitState => ({ type: 'updatingContractStatusFailed', message }),
  updatingContractStatusSucceed: (): DirectDebitState => ({ type: 'updatingContractStatusSucceed' }),
  cancelContractConfirmDialog: (updateContractStatusReqEntity?: DirectDebitUpdateContractStatusReqEntity): DirectDebitState => ({
    type: 'cancelContractConfirmDialog',
    updateContractStatusReqEntity,
  }),

  describe(state: DirectDebitState): string {
    // Values print through String: depositFormValidated(true) reads
    // "DirectDebitState.depositFormValidated(formIsValid: true)", and an entity without its own
    // toString reads "[object Object]".
    const fields = Object.entries(state)
      .filter(([k]) => k !== 'type')
      .map(([k, v]) => `${k}: ${String(v)}`)
      .join(', ');
    return `DirectDebitState.${state.type}(${fields})`;
  },
};
