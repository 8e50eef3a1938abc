/**
 * Describes the course of the phone check as a union told apart by type, with an object of the
 * same name that builds and prints its members. matchingFailed means the reply did not confirm the
 * match, while matchingError means there was no usable reply, so a listener can treat the two
 * differently.
 */
export type DirectDebitMatchPhoneToIDState =
  | { readonly type: 'idle' }
  | { readonly type: 'blurLoading' }
  | { readonly type: 'matchingSuccess' }
  | { readonly type: 'matchingFailed' }
  /** The check itself failed, or came back empty: nothing is known about the number. */
  | { readonly type: 'matchingError'; readonly message?: string }
  | { readonly type: 'mobileFieldValidated'; readonly phoneNumberIsValid: boolean };

export const DirectDebitMatchPhoneToIDState = {
  idle: (): DirectDebitMatchPhoneToIDState => ({ type: 'idle' }),
  blurLoading: (): DirectDebitMatchPhoneToIDState => ({ type: 'blurLoading' }),
  matchingSuccess: (): DirectDebitMatchPhoneToIDState => ({ type: 'matchingSuccess' }),
  matchingFailed: (): DirectDebitMatchPhoneToIDState => ({ type: 'matchingFailed' }),
  matchingError: (message?: string): DirectDebitMatchPhoneToIDState => ({ type: 'matchingError', message }),
  mobileFieldValidated: (phoneNumberIsValid: boolean): DirectDebitMatchPhoneToIDState => ({ type: 'mobileFieldValidated', phoneNumberIsValid }),

  describe(state: DirectDebitMatchPhoneToIDState): string {
    // matchingError() prints "DirectDebitMatchPhoneToIDState.matchingError(message: undefined)",
    // since the key is present even without a message.
    const fields = Object.entries(state)
      .filter(([k]) => k !== 'type')
      .map(([k, v]) => `${k}: ${String(v)}`)
      .join(', ');
    return `DirectDebitMatchPhoneToIDState.${state.type}(${fields})`;
  },
};
