/**
 * Describes every state the verification cubit can be in, as a union told apart by its type field,
 * with a factory for each variant and a text form for logs. The page's request, its form verdict
 * and the phone correction steps share this one union, so a widget must pick out the types it
 * cares about and ignore the rest.
 */
export type BasicKycState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly errorMessage: string }
  | { readonly type: 'changePhoneLoading' }
  | { readonly type: 'changePhoneSuccess' }
  | { readonly type: 'changePhoneError'; readonly message: string }
  /** The national-code form's verdict: true when it is valid. */
  | { readonly type: 'validationError'; readonly showHint: boolean }
  | { readonly type: 'otpLengthValid'; readonly isValid: boolean }
  | { readonly type: 'phoneNumberVerified'; readonly isVerified: boolean };

export const BasicKycState = {
  idle: (): BasicKycState => ({ type: 'idle' }),
  loading: (): BasicKycState => ({ type: 'loading' }),
  success: (): BasicKycState => ({ type: 'success' }),
  error: (errorMessage: string): BasicKycState => ({ type: 'error', errorMessage }),
  changePhoneLoading: (): BasicKycState => ({ type: 'changePhoneLoading' }),
  changePhoneSuccess: (): BasicKycState => ({ type: 'changePhoneSuccess' }),
  changePhoneError: (message: string): BasicKycState => ({ type: 'changePhoneError', message }),
  validationError: (showHint: boolean): BasicKycState => ({ type: 'validationError', showHint }),
  otpLengthValid: (isValid: boolean): BasicKycState => ({ type: 'otpLengthValid', isValid }),
  phoneNumberVerified: (isVerified: boolean): BasicKycState => ({ type: 'phoneNumberVerified', isVerified }),

  // The type goes in front and the remaining fields in brackets: validationError(true) becomes
  // "BasicKycState.validationError(showHint: true)", and idle, which has no fields, becomes
  // "BasicKycState.idle()".
  describe(state: BasicKycState): string {
    const fields = Object.entries(state)
      .filter(([k]) => k !== 'type')
      .map(([k, v]) => `${k}: ${String(v)}`)
      .join(', ');
    return `BasicKycState.${state.type}(${fields})`;
  },
};
