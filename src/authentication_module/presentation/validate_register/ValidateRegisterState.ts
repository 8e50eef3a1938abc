/**
 * Describes where a registration check stands, as a union told apart by its type field, with a
 * same-named object that builds, matches and words the states. Only success, validateCode and
 * error carry data. A state holds nothing of the one before it, so a new verdict or error fully
 * replaces loading.
 */
export type ValidateRegisterState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  /** The access token of the accepted check's token record. */
  | { readonly type: 'success'; readonly token: string }
  | { readonly type: 'validateCode'; readonly isValid: boolean }
  | { readonly type: 'error'; readonly errorMessage: string };

export const ValidateRegisterState = {
  idle: (): ValidateRegisterState => ({ type: 'idle' }),
  loading: (): ValidateRegisterState => ({ type: 'loading' }),
  success: (token: string): ValidateRegisterState => ({ type: 'success', token }),
  validateCode: (isValid: boolean): ValidateRegisterState => ({ type: 'validateCode', isValid }),
  error: (errorMessage: string): ValidateRegisterState => ({ type: 'error', errorMessage }),

  // Runs the handler for the current state and returns its result. A state without a handler gives
  // undefined, which a caller cannot tell from a handler that returned undefined.
  whenOrNull<R>(
    state: ValidateRegisterState,
    cases: {
      idle?: () => R;
      loading?: () => R;
      success?: (token: string) => R;
      validateCode?: (isValid: boolean) => R;
      error?: (errorMessage: string) => R;
    },
  ): R | undefined {
    switch (state.type) {
      case 'idle':
        return cases.idle?.();
      case 'loading':
        return cases.loading?.();
      case 'success':
        return cases.success?.(state.token);
      case 'validateCode':
        return cases.validateCode?.(state.isValid);
      case 'error':
        return cases.error?.(state.errorMessage);
    }
  },

  // Words a state with its data for reading; idle and loading have none and share the default,
  // giving for example ValidateRegisterState.idle().
  describe(state: ValidateRegisterState): string {
    switch (state.type) {
      case 'success':
        return `ValidateRegisterState.success(token: ${state.token})`;
      case 'validateCode':
        return `ValidateRegisterState.validateCode(isValid: ${state.isValid})`;
      case 'error':
        return `ValidateRegisterState.error(errorMessage: ${state.errorMessage})`;
      default:
        return `ValidateRegisterState.${state.type}()`;
    }
  },
};
