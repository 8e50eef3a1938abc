/**
 * Defines what the new-password screen can be told: the progress of sending, the overall verdict,
 * and one result for each rule. The rule names double as state types, so a rule line finds its own
 * result by comparing type alone.
 */
export type ChangePasswordRuleType =
  | 'validatePasswordLength'
  | 'validatePasswordCharacters'
  | 'validatePasswordNumbers'
  | 'validateSpecialCharacters';

export type ChangePasswordState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  /** Sent before each rule result; a rule line follows only a rule state that comes right after it. */
  | { readonly type: 'refresh' }
  | { readonly type: 'error'; readonly errorMessage?: string }
  | { readonly type: 'isPassValid'; readonly isValid: boolean }
  | { readonly type: ChangePasswordRuleType; readonly isValid: boolean };

/**
 * Shares its name with the type, so one import gives both the type and its builders.
 */
export const ChangePasswordState = {
  idle: (): ChangePasswordState => ({ type: 'idle' }),
  loading: (): ChangePasswordState => ({ type: 'loading' }),
  success: (): ChangePasswordState => ({ type: 'success' }),
  refresh: (): ChangePasswordState => ({ type: 'refresh' }),
  // Without a message the key is left out altogether, not set to undefined.
  error: (errorMessage?: string): ChangePasswordState =>
    errorMessage === undefined ? { type: 'error' } : { type: 'error', errorMessage },
  isPassValid: (isValid: boolean): ChangePasswordState => ({ type: 'isPassValid', isValid }),
  rule: (type: ChangePasswordRuleType, isValid: boolean): ChangePasswordState => ({ type, isValid }),

  describe(state: ChangePasswordState): string {
    if (state.type === 'error') return `ChangePasswordState.error(errorMessage: ${state.errorMessage ?? 'null'})`;
    // Covers the verdict and the four rules in one branch, as only they carry isValid:
    // rule('validatePasswordLength', true) prints as
    // "ChangePasswordState.validatePasswordLength(isValid: true)".
    if ('isValid' in state) return `ChangePasswordState.${state.type}(isValid: ${state.isValid})`;
    return `ChangePasswordState.${state.type}()`;
  },
};
