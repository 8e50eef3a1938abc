import type { TokenEntity } from '../../../shared_module/service/domain/entities/TokenEntity';

/**
 * The states of a sign-in code step (SMS or e-mail). The two steps differ only in the name of
 * the field that carries where the code went.
 */
export type SignInCodeStepState<F extends string> =
  | { readonly type: 'idle' }
  /** The code is being asked for. */
  | { readonly type: 'blurLoading' }
  /** The code went out: where it went, "" when the reply names none. */
  | ({ readonly type: 'codeSent' } & { readonly [K in F]: string })
  /** The verdict of the code field's form after an edit. */
  | { readonly type: 'validateCode'; readonly isValid: boolean }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly routeName: string; readonly forcePush: boolean; readonly tokenEntity?: TokenEntity }
  | { readonly type: 'error'; readonly errorMessage?: string };

export interface SignInCodeStepStateCases<R> {
  idle: () => R;
  blurLoading: () => R;
  codeSent: (sentTo: string) => R;
  validateCode: (isValid: boolean) => R;
  loading: () => R;
  success: (routeName: string, forcePush: boolean, tokenEntity: TokenEntity | undefined) => R;
  error: (errorMessage: string | undefined) => R;
}

/** Constructors, matching and the text form of one step's states, named `name`, sent-to field `field`. */
export function signInCodeStepStates<F extends string>(name: string, field: F) {
  type S = SignInCodeStepState<F>;
  const states = {
    idle: (): S => ({ type: 'idle' }),
    blurLoading: (): S => ({ type: 'blurLoading' }),
    codeSent: (sentTo: string): S => ({ type: 'codeSent', [field]: sentTo }) as S,
    validateCode: (isValid: boolean): S => ({ type: 'validateCode', isValid }),
    loading: (): S => ({ type: 'loading' }),
    success: (routeName: string, forcePush: boolean, tokenEntity?: TokenEntity): S =>
      tokenEntity === undefined ? { type: 'success', routeName, forcePush } : { type: 'success', routeName, forcePush, tokenEntity },
    error: (errorMessage?: string): S => (errorMessage === undefined ? { type: 'error' } : { type: 'error', errorMessage }),

    when<R>(s: S, cases: SignInCodeStepStateCases<R>): R {
      switch (s.type) {
        case 'idle':
          return cases.idle();
        case 'blurLoading':
          return cases.blurLoading();
        case 'codeSent':
          return cases.codeSent(s[field]);
        case 'validateCode':
          return cases.validateCode(s.isValid);
        case 'loading':
          return cases.loading();
        case 'success':
          return cases.success(s.routeName, s.forcePush, s.tokenEntity);
        case 'error':
          return cases.error(s.errorMessage);
      }
    },

    maybeWhen<R>(s: S, cases: Partial<SignInCodeStepStateCases<R>> & { orElse: () => R }): R {
      const { orElse, ...rest } = cases;
      return states.when(s, {
        idle: rest.idle ?? orElse,
        blurLoading: rest.blurLoading ?? orElse,
        codeSent: rest.codeSent ?? orElse,
        validateCode: rest.validateCode ?? orElse,
        loading: rest.loading ?? orElse,
        success: rest.success ?? orElse,
        error: rest.error ?? orElse,
      });
    },

    /** "<name>.codeSent(<field>: …)" and the like; the record is named, its token never shown. */
    describe(s: S): string {
      switch (s.type) {
        case 'codeSent':
          return `${name}.codeSent(${field}: ${s[field]})`;
        case 'validateCode':
          return `${name}.validateCode(isValid: ${s.isValid})`;
        case 'success':
          return `${name}.success(routeName: ${s.routeName}, forcePush: ${s.forcePush}, tokenEntity: ${s.tokenEntity ? 'TokenEntity' : 'null'})`;
        case 'error':
          return `${name}.error(errorMessage: ${s.errorMessage ?? 'null'})`;
        default:
          return `${name}.${s.type}()`;
      }
    },
  };
  return states;
}
