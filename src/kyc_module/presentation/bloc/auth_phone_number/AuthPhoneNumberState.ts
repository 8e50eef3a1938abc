/**
 * The states of the phone number flow, told apart by type. One state replaces another, so a
 * validity state carries just its own flag and says nothing of the other field.
 */
export type AuthPhoneNumberState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'otpLengthValid'; readonly isValid: boolean }
  | { readonly type: 'phoneNumberValid'; readonly isValid: boolean }
  | { readonly type: 'error'; readonly errorMessage: string };

/**
 * Shares its name with the type, so one import serves both.
 */
export const AuthPhoneNumberState = {
  idle: (): AuthPhoneNumberState => ({ type: 'idle' }),
  loading: (): AuthPhoneNumberState => ({ type: 'loading' }),
  success: (): AuthPhoneNumberState => ({ type: 'success' }),
  otpLengthValid: (isValid: boolean): AuthPhoneNumberState => ({ type: 'otpLengthValid', isValid }),
  phoneNumberValid: (isValid: boolean): AuthPhoneNumberState => ({ type: 'phoneNumberValid', isValid }),
  error: (errorMessage: string): AuthPhoneNumberState => ({ type: 'error', errorMessage }),
};
