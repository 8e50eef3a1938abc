/*
 * Defines the states the sign-in form can be in, as a union told apart by its type field, together
 * with a SignInState object of the same name that builds, matches and describes them. The cubit
 * emits what the builders return, and the screen switches on type. A new state has to be added to
 * the union, the cases interface, when and maybeWhen.
 */
import type { TokenEntity } from '../../../shared_module/service/domain/entities/TokenEntity';
import { NextSignInStepText } from '../../../shared_module/service/domain/entities/NextSignInStep';

export type SignInState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  /** The verdict on the form after an edit, whichever kind of user name it holds. */
  | { readonly type: 'validateSignInWithPhoneNumber'; readonly isValid: boolean }
  | { readonly type: 'success'; readonly nextRoute: string; readonly forcePush: boolean; readonly tokenEntity: TokenEntity }
  | { readonly type: 'error'; readonly errorMessage?: string };

/**
 * One handler for each state, taking that state's fields as separate arguments. R is the common
 * result type.
 */
export interface SignInStateCases<R> {
  idle: () => R;
  loading: () => R;
  validateSignInWithPhoneNumber: (isValid: boolean) => R;
  success: (nextRoute: string, forcePush: boolean, tokenEntity: TokenEntity) => R;
  error: (errorMessage: string | undefined) => R;
}

function describeRecord(t: TokenEntity): string {
  // Gives the phone number, e-mail address and next step of the record; its token is not part of
  // the text.
  return `TokenEntity(phoneNumber: ${t.phoneNumber ?? 'null'}, email: ${t.email ?? 'null'}, nextStep: ${NextSignInStepText.describe(t.nextStep)})`;
}

export const SignInState = {
  idle: (): SignInState => ({ type: 'idle' }),
  loading: (): SignInState => ({ type: 'loading' }),
  validateSignInWithPhoneNumber: (isValid: boolean): SignInState => ({ type: 'validateSignInWithPhoneNumber', isValid }),
  success: (nextRoute: string, forcePush: boolean, tokenEntity: TokenEntity): SignInState => ({
    type: 'success',
    nextRoute,
    forcePush,
    tokenEntity,
  }),
  // Without a message the errorMessage key is left out altogether instead of being set to
  // undefined.
  error: (errorMessage?: string): SignInState => (errorMessage === undefined ? { type: 'error' } : { type: 'error', errorMessage }),

  when<R>(s: SignInState, cases: SignInStateCases<R>): R {
    // There is no default on purpose of the type check: under strict null checks, a union member
    // without a case leaves a path with no return, which does not compile.
    switch (s.type) {
      case 'idle':
        return cases.idle();
      case 'loading':
        return cases.loading();
      case 'validateSignInWithPhoneNumber':
        return cases.validateSignInWithPhoneNumber(s.isValid);
      case 'success':
        return cases.success(s.nextRoute, s.forcePush, s.tokenEntity);
      case 'error':
        return cases.error(s.errorMessage);
    }
  },

  maybeWhen<R>(s: SignInState, cases: Partial<SignInStateCases<R>> & { orElse: () => R }): R {
    // orElse is taken out so that rest holds only state handlers. Each one not given is replaced
    // by orElse: with just an error handler, an idle state ends in orElse and an error state in
    // the handler.
    const { orElse, ...rest } = cases;
    return SignInState.when(s, {
      idle: rest.idle ?? orElse,
      loading: rest.loading ?? orElse,
      validateSignInWithPhoneNumber: rest.validateSignInWithPhoneNumber ?? orElse,
      success: rest.success ?? orElse,
      error: rest.error ?? orElse,
    });
  },

  /** "SignInState.success(nextRoute: …, forcePush: …, tokenEntity: …)" and the like. */
  describe(s: SignInState): string {
    switch (s.type) {
      case 'validateSignInWithPhoneNumber':
        return `SignInState.validateSignInWithPhoneNumber(isValid: ${s.isValid})`;
      case 'success':
        return `SignInState.success(nextRoute: ${s.nextRoute}, forcePush: ${s.forcePush}, tokenEntity: ${describeRecord(s.tokenEntity)})`;
      case 'error':
        return `SignInState.error(errorMessage: ${s.errorMessage ?? 'null'})`;
      default:
        // Idle and loading carry no fields, so the type is the whole description, as in
        // "SignInState.loading()".
        return `SignInState.${s.type}()`;
    }
  },
};
