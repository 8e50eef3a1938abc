/**
 * Describes what the authenticator step can be doing, as a union told apart by type, with a value
 * of the same name that builds and matches the states. The cubit emits objects made by the
 * builders, and the page switches on type to choose its look or to navigate. The objects are plain
 * and read-only, so a change of state is a new object.
 */
export type ValidateAuthAppState =
  | { readonly type: 'idle' }
  /** A complete code was entered. */
  | { readonly type: 'validateCode'; readonly isValid: boolean }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly routeName: string; readonly forcePush: boolean }
  | { readonly type: 'error'; readonly errorMessage?: string };

/**
 * One handler per state: when needs all of them, while maybeWhen accepts any subset.
 */
export interface ValidateAuthAppStateCases<R> {
  idle: () => R;
  validateCode: (isValid: boolean) => R;
  loading: () => R;
  success: (routeName: string, forcePush: boolean) => R;
  error: (errorMessage: string | undefined) => R;
}

export const ValidateAuthAppState = {
  idle: (): ValidateAuthAppState => ({ type: 'idle' }),
  validateCode: (isValid: boolean): ValidateAuthAppState => ({ type: 'validateCode', isValid }),
  loading: (): ValidateAuthAppState => ({ type: 'loading' }),
  success: (routeName: string, forcePush: boolean): ValidateAuthAppState => ({ type: 'success', routeName, forcePush }),
  // Leaves the key out when there is no message, so the object holds only its type.
  error: (errorMessage?: string): ValidateAuthAppState =>
    errorMessage === undefined ? { type: 'error' } : { type: 'error', errorMessage },

  // There is no default case, so under strict null checks a new state without a case here is a
  // compile error.
  when<R>(s: ValidateAuthAppState, cases: ValidateAuthAppStateCases<R>): R {
    switch (s.type) {
      case 'idle':
        return cases.idle();
      case 'validateCode':
        return cases.validateCode(s.isValid);
      case 'loading':
        return cases.loading();
      case 'success':
        return cases.success(s.routeName, s.forcePush);
      case 'error':
        return cases.error(s.errorMessage);
    }
  },

  // Fills each missing handler with orElse and then delegates to when. Given only loading and
  // orElse, an error state runs orElse, and its message is not used.
  maybeWhen<R>(s: ValidateAuthAppState, cases: Partial<ValidateAuthAppStateCases<R>> & { orElse: () => R }): R {
    const { orElse, ...rest } = cases;
    return ValidateAuthAppState.when(s, {
      idle: rest.idle ?? orElse,
      validateCode: rest.validateCode ?? orElse,
      loading: rest.loading ?? orElse,
      success: rest.success ?? orElse,
      error: rest.error ?? orElse,
    });
  },

  // Gives a readable form of a state: loading becomes "ValidateAuthAppState.loading()", and an
  // error without a message prints null in its place.
  describe(s: ValidateAuthAppState): string {
    switch (s.type) {
      case 'validateCode':
        return `ValidateAuthAppState.validateCode(isValid: ${s.isValid})`;
      case 'success':
        return `ValidateAuthAppState.success(routeName: ${s.routeName}, forcePush: ${s.forcePush})`;
      case 'error':
        return `ValidateAuthAppState.error(errorMessage: ${s.errorMessage ?? 'null'})`;
      default:
        return `ValidateAuthAppState.${s.type}()`;
    }
  },
};
