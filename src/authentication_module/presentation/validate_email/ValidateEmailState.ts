import type { TokenEntity } from '../../../shared_module/service/domain/entities/TokenEntity';

export type ValidateEmailState =
  | { readonly type: 'idle' }
  /** The code is being asked for. */
  | { readonly type: 'blurLoading' }
  /** The code went out: the address it went to, "" when the reply names none. */
  | { readonly type: 'codeSent'; readonly email: string }
  /** The verdict of the code field's form after an edit. */
  | { readonly type: 'validateCode'; readonly isValid: boolean }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly routeName: string; readonly forcePush: boolean; readonly tokenEntity?: TokenEntity }
  | { readonly type: 'error'; readonly errorMessage?: string };

export interface ValidateEmailStateCases<R> {
  idle: () => R;
  blurLoading: () => R;
  codeSent: (email: string) => R;
  validateCode: (isValid: boolean) => R;
  loading: () => R;
  success: (routeName: string, forcePush: boolean, tokenEntity: TokenEntity | undefined) => R;
  error: (errorMessage: string | undefined) => R;
}

export const ValidateEmailState = {
  idle: (): ValidateEmailState => ({ type: 'idle' }),
  blurLoading: (): ValidateEmailState => ({ type: 'blurLoading' }),
  codeSent: (email: string): ValidateEmailState => ({ type: 'codeSent', email }),
  validateCode: (isValid: boolean): ValidateEmailState => ({ type: 'validateCode', isValid }),
  loading: (): ValidateEmailState => ({ type: 'loading' }),
  success: (routeName: string, forcePush: boolean, tokenEntity?: TokenEntity): ValidateEmailState =>
    tokenEntity === undefined ? { type: 'success', routeName, forcePush } : { type: 'success', routeName, forcePush, tokenEntity },
  error: (errorMessage?: string): ValidateEmailState => (errorMessage === undefined ? { type: 'error' } : { type: 'error', errorMessage }),

  when<R>(s: ValidateEmailState, cases: ValidateEmailStateCases<R>): R {
    switch (s.type) {
      case 'idle':
        return cases.idle();
      case 'blurLoading':
        return cases.blurLoading();
      case 'codeSent':
        return cases.codeSent(s.email);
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

  maybeWhen<R>(s: ValidateEmailState, cases: Partial<ValidateEmailStateCases<R>> & { orElse: () => R }): R {
    const { orElse, ...rest } = cases;
    return ValidateEmailState.when(s, {
      idle: rest.idle ?? orElse,
      blurLoading: rest.blurLoading ?? orElse,
      codeSent: rest.codeSent ?? orElse,
      validateCode: rest.validateCode ?? orElse,
      loading: rest.loading ?? orElse,
      success: rest.success ?? orElse,
      error: rest.error ?? orElse,
    });
  },

  /** "ValidateEmailState.codeSent(email: …)" and the like; the record is named, its token never shown. */
  describe(s: ValidateEmailState): string {
    switch (s.type) {
      case 'codeSent':
        return `ValidateEmailState.codeSent(email: ${s.email})`;
      case 'validateCode':
        return `ValidateEmailState.validateCode(isValid: ${s.isValid})`;
      case 'success':
        return `ValidateEmailState.success(routeName: ${s.routeName}, forcePush: ${s.forcePush}, tokenEntity: ${s.tokenEntity ? 'TokenEntity' : 'null'})`;
      case 'error':
        return `ValidateEmailState.error(errorMessage: ${s.errorMessage ?? 'null'})`;
      default:
        return `ValidateEmailState.${s.type}()`;
    }
  },
};
