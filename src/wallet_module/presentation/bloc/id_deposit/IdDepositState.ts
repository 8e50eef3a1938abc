/**
 * Describes each step of the deposit guide as a union told apart by `type`, with same-named
 * factories for the cubit to emit. Loading leads to `tutorial` or `error`, start to
 * `chooseDepositType`, and continue to `idle` and then `showDepositInformation`.
 */
export type IdDepositState =
  | { readonly type: 'idle' }
  | { readonly type: 'error'; readonly errorMessage: string }
  | { readonly type: 'loading' }
  | { readonly type: 'depositTypeSelected'; readonly isInstant: boolean }
  | { readonly type: 'tutorial' }
  | { readonly type: 'chooseDepositType' }
  | { readonly type: 'showDepositInformation' };

export const IdDepositState = {
  idle: (): IdDepositState => ({ type: 'idle' }),
  error: (errorMessage: string): IdDepositState => ({ type: 'error', errorMessage }),
  loading: (): IdDepositState => ({ type: 'loading' }),
  depositTypeSelected: (isInstant: boolean): IdDepositState => ({ type: 'depositTypeSelected', isInstant }),
  tutorial: (): IdDepositState => ({ type: 'tutorial' }),
  chooseDepositType: (): IdDepositState => ({ type: 'chooseDepositType' }),
  showDepositInformation: (): IdDepositState => ({ type: 'showDepositInformation' }),
};
