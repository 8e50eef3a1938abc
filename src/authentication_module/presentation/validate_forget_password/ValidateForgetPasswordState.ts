/**
 * The states of the recovery-code step, told apart by their type field, with a factory that builds
 * them and a text form for them. The cubit emits them and the card's listener switches on the
 * type.
 */
export type ValidateForgetPasswordState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'validateCode'; readonly isValid: boolean }
  | { readonly type: 'success'; readonly token?: string }
  | { readonly type: 'error'; readonly errorMessage?: string };

export const ValidateForgetPasswordState = {
  idle: (): ValidateForgetPasswordState => ({ type: 'idle' }),
  loading: (): ValidateForgetPasswordState => ({ type: 'loading' }),
  validateCode: (isValid: boolean): ValidateForgetPasswordState => ({ type: 'validateCode', isValid }),
  // With no token the key is left out, so success() gives { type: 'success' } and not a token key
  // holding undefined. The error factory does the same.
  success: (token?: string): ValidateForgetPasswordState => (token === undefined ? { type: 'success' } : { type: 'success', token }),
  error: (errorMessage?: string): ValidateForgetPasswordState =>
    errorMessage === undefined ? { type: 'error' } : { type: 'error', errorMessage },

  // Gives a state as text: validateCode(true) reads
  // 'ValidateForgetPasswordState.validateCode(isValid: true)', and an absent message prints as
  // null.
  describe(state: ValidateForgetPasswordState): string {
    switch (state.type) {
      case 'validateCode':
        return `ValidateForgetPasswordState.validateCode(isValid: ${state.isValid})`;
      case 'success':
        return `ValidateForgetPasswordState.success(token: ${state.token ?? 'null'})`;
      case 'error':
        return `ValidateForgetPasswordState.error(errorMessage: ${state.errorMessage ?? 'null'})`;
      // Idle and loading carry no data, so the type name is enough for both.
      default:
        return `ValidateForgetPasswordState.${state.type}()`;
    }
  },
};
