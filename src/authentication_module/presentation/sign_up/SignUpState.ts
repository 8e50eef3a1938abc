/**
 * Describes what the sign-up form can report, as a union told apart by its type field, with a
 * constant of the same name that builds and reads the values. One import therefore serves both as
 * the type and as the factory.
 */
export type SignUpState =
  | { readonly type: 'idle' }
  /** The last full check of the form; drives the sign-up button. */
  | { readonly type: 'validateSignUp'; readonly isValid: boolean }
  /** The check box was switched or the referral text changed. */
  | { readonly type: 'updateReferral'; readonly isActive: boolean };

export const SignUpState = {
  idle: (): SignUpState => ({ type: 'idle' }),
  validateSignUp: (isValid: boolean): SignUpState => ({ type: 'validateSignUp', isValid }),
  updateReferral: (isActive: boolean): SignUpState => ({ type: 'updateReferral', isActive }),

  // Runs the handler for the state's own type, or orElse when that handler was not given. The
  // switch has no default, so under strict checking a newly added state type fails to compile here
  // until it is handled.
  maybeWhen<R>(
    state: SignUpState,
    cases: { idle?: () => R; validateSignUp?: (isValid: boolean) => R; updateReferral?: (isActive: boolean) => R },
    orElse: () => R,
  ): R {
    switch (state.type) {
      case 'idle':
        return cases.idle ? cases.idle() : orElse();
      case 'validateSignUp':
        return cases.validateSignUp ? cases.validateSignUp(state.isValid) : orElse();
      case 'updateReferral':
        return cases.updateReferral ? cases.updateReferral(state.isActive) : orElse();
    }
  },

  describe(state: SignUpState): string {
    switch (state.type) {
      case 'idle':
        return 'SignUpState.idle()';
      case 'validateSignUp':
        return `SignUpState.validateSignUp(isValid: ${state.isValid})`;
      case 'updateReferral':
        return `SignUpState.updateReferral(isActive: ${state.isActive})`;
    }
  },
};
