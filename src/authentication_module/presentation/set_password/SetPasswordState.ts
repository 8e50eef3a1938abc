/**
 * Models what the password form can report: the progress of the request, its outcome, and the
 * verdicts on the typed text. The type field tells the members apart, and the constant of the same
 * name builds, matches and prints them. An edit is reported as a run of states, the four rules
 * first and the overall verdict after them, so a listener must handle them one by one.
 */
export type SetPasswordState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly errorMessage: string }
  /** Sent before every rule state so that an equal rule state still reaches the screen. */
  | { readonly type: 'refresh' }
  | { readonly type: 'validatePassword'; readonly isValid: boolean }
  | { readonly type: 'validatePasswordLength'; readonly isValid: boolean }
  | { readonly type: 'validatePasswordNumbers'; readonly isValid: boolean }
  | { readonly type: 'validatePasswordCharacters'; readonly isValid: boolean }
  | { readonly type: 'validatePasswordSpecialCharacters'; readonly isValid: boolean };

export type SetPasswordRuleType =
  | 'validatePasswordLength'
  | 'validatePasswordNumbers'
  | 'validatePasswordCharacters'
  | 'validatePasswordSpecialCharacters';

export const SetPasswordState = {
  idle: (): SetPasswordState => ({ type: 'idle' }),
  loading: (): SetPasswordState => ({ type: 'loading' }),
  success: (): SetPasswordState => ({ type: 'success' }),
  error: (errorMessage: string): SetPasswordState => ({ type: 'error', errorMessage }),
  refresh: (): SetPasswordState => ({ type: 'refresh' }),
  validatePassword: (isValid: boolean): SetPasswordState => ({ type: 'validatePassword', isValid }),
  // One constructor serves the four rule states because they differ in type alone:
  // rule('validatePasswordNumbers', true) gives { type: 'validatePasswordNumbers', isValid: true
  // }.
  rule: (type: SetPasswordRuleType, isValid: boolean): SetPasswordState => ({ type, isValid }),

  // The result is undefined both for a state outside these three and for one whose handler was
  // left out, so a caller cannot tell the two apart.
  whenOrNull<R>(
    state: SetPasswordState,
    cases: { success?: () => R; error?: (errorMessage: string) => R; loading?: () => R },
  ): R | undefined {
    switch (state.type) {
      case 'success':
        return cases.success?.();
      case 'error':
        return cases.error?.(state.errorMessage);
      case 'loading':
        return cases.loading?.();
      default:
        return undefined;
    }
  },

  describe(state: SetPasswordState): string {
    if (state.type === 'error') return `SetPasswordState.error(errorMessage: ${state.errorMessage})`;
    // Catches the overall verdict and the four rules together; a failed length check prints
    // SetPasswordState.validatePasswordLength(isValid: false).
    if ('isValid' in state) return `SetPasswordState.${state.type}(isValid: ${state.isValid})`;
    return `SetPasswordState.${state.type}()`;
  },
};
