/**
 * Models the warning box as a union told apart by `type`, with same-named factories, so
 * `isApproved` is readable only after narrowing to 'approved'.
 */
export type DepositTonAlertState = { readonly type: 'idle' } | { readonly type: 'approved'; readonly isApproved: boolean };

export const DepositTonAlertState = {
  idle: (): DepositTonAlertState => ({ type: 'idle' }),
  approved: (isApproved: boolean): DepositTonAlertState => ({ type: 'approved', isApproved }),
  describe: (s: DepositTonAlertState): string =>
    s.type === 'idle' ? 'DepositTonAlertState.idle()' : `DepositTonAlertState.approved(isApproved: ${s.isApproved})`,
};
