/**
 * Describes the recovery form as either untouched (idle) or checked, with the verdict in isValid;
 * the constant of the same name builds, matches and prints these states.
 */
export type ForgetPasswordState = { readonly type: 'idle' } | { readonly type: 'validatePhone'; readonly isValid: boolean };

export const ForgetPasswordState = {
  idle: (): ForgetPasswordState => ({ type: 'idle' }),
  validatePhone: (isValid: boolean): ForgetPasswordState => ({ type: 'validatePhone', isValid }),

  // Whatever is not idle is taken as validatePhone, so a new variant needs its own branch here and
  // in describe.
  when<R>(state: ForgetPasswordState, cases: { idle: () => R; validatePhone: (isValid: boolean) => R }): R {
    return state.type === 'idle' ? cases.idle() : cases.validatePhone(state.isValid);
  },

  describe(state: ForgetPasswordState): string {
    return state.type === 'idle' ? 'ForgetPasswordState.idle()' : `ForgetPasswordState.validatePhone(isValid: ${state.isValid})`;
  },
};
