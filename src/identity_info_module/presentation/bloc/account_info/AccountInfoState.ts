/** The states of the account page and of each of its sheets. */
export type AccountInfoState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly errorMessage: string }
  | { readonly type: 'setEmailLoading' }
  | { readonly type: 'setPhoneNumberLoading' }
  | { readonly type: 'setEmailSuccess'; readonly token?: string }
  | { readonly type: 'setPhoneNumberSuccess'; readonly token?: string }
  | { readonly type: 'emailVerified'; readonly isVerified: boolean }
  | { readonly type: 'phoneNumberVerified'; readonly isVerified: boolean }
  | { readonly type: 'otpLengthValid'; readonly isValid: boolean }
  | { readonly type: 'setEmailError'; readonly message?: string }
  | { readonly type: 'setPhoneNumberError'; readonly message?: string }
  | { readonly type: 'sendCodeForChangePasswordSuccess' }
  | { readonly type: 'sendCodeForChangePasswordError'; readonly message?: string }
  /** The password is set; `signOutError` is a refused sign-out everywhere, told after the success. */
  | { readonly type: 'setPasswordSuccess'; readonly signOutError?: string }
  | { readonly type: 'setPasswordError'; readonly message?: string }
  | { readonly type: 'validatePasswordLength'; readonly isValid: boolean }
  | { readonly type: 'validatePasswordCharacters'; readonly isValid: boolean }
  | { readonly type: 'validatePasswordNumbers'; readonly isValid: boolean }
  | { readonly type: 'validatePasswordSpecialCharacters'; readonly isValid: boolean }
  | { readonly type: 'validateFullPassword'; readonly isValid: boolean }
  | { readonly type: 'refresh' };

/**
 * Indexing the union by its tag yields the union of the tag strings, so a variant added above
 * turns up here and in the types built on this one without another edit.
 */
export type AccountInfoStateType = AccountInfoState['type'];
/**
 * Extract keeps the union members whose tag is K. Variant<'error'> is the member that carries
 * errorMessage, which is how a callback reaches its payload without a cast.
 */
type Variant<K extends AccountInfoStateType> = Extract<AccountInfoState, { type: K }>;
/**
 * Each key is optional, so a caller may handle just the states it cares about. A new variant
 * therefore raises no compile error in an existing case table; it goes to the fallback.
 */
type Cases<R> = { [K in AccountInfoStateType]?: (s: Variant<K>) => R };

/**
 * Shares its name with the type, which TypeScript allows because types and values live in separate
 * namespaces, so one import brings both. The makers are annotated with the whole union, so a
 * caller has to check the tag before reading a payload. Each call builds a new object, so two
 * equal states still differ by reference.
 */
export const AccountInfoState = {
  idle: (): AccountInfoState => ({ type: 'idle' }),
  loading: (): AccountInfoState => ({ type: 'loading' }),
  success: (): AccountInfoState => ({ type: 'success' }),
  error: (errorMessage: string): AccountInfoState => ({ type: 'error', errorMessage }),
  setEmailLoading: (): AccountInfoState => ({ type: 'setEmailLoading' }),
  setPhoneNumberLoading: (): AccountInfoState => ({ type: 'setPhoneNumberLoading' }),
  // When called without a token the key is still there with the value undefined, so `'token' in s`
  // holds; test the value instead.
  setEmailSuccess: (token?: string): AccountInfoState => ({ type: 'setEmailSuccess', token }),
  setPhoneNumberSuccess: (token?: string): AccountInfoState => ({ type: 'setPhoneNumberSuccess', token }),
  emailVerified: (isVerified: boolean): AccountInfoState => ({ type: 'emailVerified', isVerified }),
  phoneNumberVerified: (isVerified: boolean): AccountInfoState => ({ type: 'phoneNumberVerified', isVerified }),
  otpLengthValid: (isValid: boolean): AccountInfoState => ({ type: 'otpLengthValid', isValid }),
  setEmailError: (message?: string): AccountInfoState => ({ type: 'setEmailError', message }),
  setPhoneNumberError: (message?: string): AccountInfoState => ({ type: 'setPhoneNumberError', message }),
  sendCodeForChangePasswordSuccess: (): AccountInfoState => ({ type: 'sendCodeForChangePasswordSuccess' }),
  sendCodeForChangePasswordError: (message?: string): AccountInfoState => ({ type: 'sendCodeForChangePasswordError', message }),
  setPasswordSuccess: (signOutError?: string): AccountInfoState => ({ type: 'setPasswordSuccess', signOutError }),
  setPasswordError: (message?: string): AccountInfoState => ({ type: 'setPasswordError', message }),
  validatePasswordLength: (isValid: boolean): AccountInfoState => ({ type: 'validatePasswordLength', isValid }),
  validatePasswordCharacters: (isValid: boolean): AccountInfoState => ({ type: 'validatePasswordCharacters', isValid }),
  validatePasswordNumbers: (isValid: boolean): AccountInfoState => ({ type: 'validatePasswordNumbers', isValid }),
  validatePasswordSpecialCharacters: (isValid: boolean): AccountInfoState => ({ type: 'validatePasswordSpecialCharacters', isValid }),
  validateFullPassword: (isValid: boolean): AccountInfoState => ({ type: 'validateFullPassword', isValid }),
  // Carries no payload: RuleLine in the password sheets waits for it as the previous state before
  // it accepts a rule's result.
  refresh: (): AccountInfoState => ({ type: 'refresh' }),

  /** The callback of the state's variant, else the fallback. */
  maybeWhen<R>(s: AccountInfoState, cases: Cases<R>, orElse: () => R): R {
    // Looking up by a union of tags gives a union of callbacks, which TypeScript won't let us call
    // with the whole union. The cast holds because the key comes from the very state that is
    // passed in.
    const cb = cases[s.type] as ((v: AccountInfoState) => R) | undefined;
    // Only a missing callback leads to the fallback; one that returns undefined or false has that
    // result handed back as it is.
    return cb ? cb(s) : orElse();
  },

  /** The callback of the state's variant; nothing for the others. */
  whenOrNull<R>(s: AccountInfoState, cases: Cases<R>): R | undefined {
    // R is widened with undefined so the empty fallback type-checks. An undefined result may thus
    // mean no callback, or a callback that returned undefined.
    return AccountInfoState.maybeWhen<R | undefined>(s, cases, () => undefined);
  },

  // The states are plain objects without this method, so String(state) does not reach it; it has
  // to be called with the state as argument.
  toString(s: AccountInfoState): string {
    // The tag is left out of the fields because it already forms the prefix: otpLengthValid(true)
    // gives "AccountInfoState.otpLengthValid(isValid: true)" and idle() gives
    // "AccountInfoState.idle()".
    const fields = Object.entries(s)
      .filter(([k]) => k !== 'type')
      .map(([k, v]) => `${k}: ${String(v)}`)
      .join(', ');
    return `AccountInfoState.${s.type}(${fields})`;
  },
};
