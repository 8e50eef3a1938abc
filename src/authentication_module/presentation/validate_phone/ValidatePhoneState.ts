import type { TokenEntity } from '../../../shared_module/service/domain/entities/TokenEntity';

export type ValidatePhoneState =
  | { readonly type: 'idle' }
  /** The code is being asked for. */
  | { readonly type: 'blurLoading' }
  /** The code went out: the number it went to, "" when the reply names none. */
  | { readonly type: 'codeSent'; readonly phone: string }
  /** The verdict of the code field's form after an edit. */
  | { readonly type: 'validateCode'; readonly isValid: boolean }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly routeName: string; readonly forcePush: boolean; readonly tokenEntity?: TokenEntity }
  | { readonly type: 'error'; readonly errorMessage?: string };

export interface ValidatePhoneStateCases<R> {
  idle: () => R;
  blurLoading: () => R;
  codeSent: (phone: string) => R;
  validateCode: (isValid: boolean) => R;
  loading: () => R;
  success: (routeName: string, forcePush: boolean, tokenEntity: TokenEntity | undefined) => R;
  error: (errorMessage: string | undefined) => R;
}

export const ValidatePhoneState = {
  idle: (): ValidatePhoneState => ({ type: 'idle' }),
  blurLoading: (): ValidatePhoneState => ({ type: 'blurLoading' }),
  codeSent: (phone: string): ValidatePhoneState => ({ type: 'codeSent', phone }),
  validateCode: (isValid: boolean): ValidatePhoneState => ({ type: 'validateCode', isValid }),
  loading: (): ValidatePhoneState => ({ type: 'loading' }),
  success: (routeName: string, forcePush: boolean, tokenEntity?: TokenEntity): ValidatePhoneState =>
    tokenEntity === undefined ? { type: 'success', routeName, forcePush } : { type: 'success', routeName, forcePush, tokenEntity },
  error: (errorMessage?: string): ValidatePhoneState => (errorMessage === undefined ? { type: 'error' } : { type: 'error', errorMessage }),

  when<R>(s: ValidatePhoneState, cases: ValidatePhoneStateCases<R>): R {
    switch (s.type) {
      case 'idle':
        return cases.idle();
      case 'blurLoading':
        return cases.blurLoading();
      case 'codeSent':
        return cases.codeSent(s.phone);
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

  maybeWhen<R>(s: ValidatePhoneState, cases: Partial<ValidatePhoneStateCases<R>> & { orElse: () => R }): R {
    const { orElse, ...rest } = cases;
    return ValidatePhoneState.when(s, {
      idle: rest.idle ?? orElse,
      blurLoading: rest.blurLoading ?? orElse,
      codeSent: rest.codeSent ?? orElse,
      validateCode: rest.validateCode ?? orElse,
      loading: rest.loading ?? orElse,
      success: rest.success ?? orElse,
      error: rest.error ?? orElse,
    });
  },

  /** "ValidatePhoneState.codeSent(phone: …)" and the like; the record is named, its token never shown. */
  describe(s: ValidatePhoneState): string {
    switch (s.type) {
      case 'codeSent':
        return `ValidatePhoneState.codeSent(phone: ${s.phone})`;
      case 'validateCode':
        return `ValidatePhoneState.validateCode(isValid: ${s.isValid})`;
      case 'success':
        return `ValidatePhoneState.success(routeName: ${s.routeName}, forcePush: ${s.forcePush}, tokenEntity: ${s.tokenEntity ? 'TokenEntity' : 'null'})`;
      case 'error':
        return `ValidatePhoneState.error(errorMessage: ${s.errorMessage ?? 'null'})`;
      default:
        return `ValidatePhoneState.${s.type}()`;
    }
  },
};
