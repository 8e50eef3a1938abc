/*
 * Defines what the security cubit can tell its page, as a union told apart by the type field,
 * together with factories that build the values. Some states are drawn as content, others work as
 * one-off events such as opening a dialog. Only success carries the flags, so code that draws
 * switches in another state has to get them elsewhere.
 */
import type { SHDialogItemEntity } from '../../../../shared_module/service/domain/entities/SHDialogItemEntity';

export interface SecurityFlags {
  readonly isGoogleAuthenticatorActive: boolean;
  readonly isGoogleAuthenticatorForLoginActive: boolean;
  readonly isPhoneOtpActive: boolean;
  readonly isEmailOtpActive: boolean;
}

/**
 * Check type before reading a payload. The error messages are optional, so whoever shows them
 * needs a fallback text.
 */
export type SecurityState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'showDialog'; readonly dialog: SHDialogItemEntity }
  | { readonly type: 'requestLoading' }
  | { readonly type: 'requestError'; readonly errorMessage?: string }
  | { readonly type: 'requestOtpSuccess' }
  | { readonly type: 'validateOtpSuccess' }
  | { readonly type: 'validateOtpError' }
  | { readonly type: 'signOutSuccess' }
  | { readonly type: 'blockedSuccessfully' }
  | ({ readonly type: 'success' } & SecurityFlags)
  | { readonly type: 'confirmTwoFactorAuthSuccess' }
  | { readonly type: 'confirmTwoFactorAuthError'; readonly errorMessage?: string }
  | { readonly type: 'refresh' }
  | { readonly type: 'error'; readonly errorMessage?: string };

/**
 * Shares its name with the type above: TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const SecurityState = {
  idle: (): SecurityState => ({ type: 'idle' }),
  loading: (): SecurityState => ({ type: 'loading' }),
  showDialog: (dialog: SHDialogItemEntity): SecurityState => ({ type: 'showDialog', dialog }),
  requestLoading: (): SecurityState => ({ type: 'requestLoading' }),
  requestError: (errorMessage?: string): SecurityState => ({ type: 'requestError', errorMessage }),
  requestOtpSuccess: (): SecurityState => ({ type: 'requestOtpSuccess' }),
  validateOtpSuccess: (): SecurityState => ({ type: 'validateOtpSuccess' }),
  validateOtpError: (): SecurityState => ({ type: 'validateOtpError' }),
  signOutSuccess: (): SecurityState => ({ type: 'signOutSuccess' }),
  blockedSuccessfully: (): SecurityState => ({ type: 'blockedSuccessfully' }),
  // The flags are spread next to type, so a success state can itself be used as a SecurityFlags
  // value.
  success: (flags: SecurityFlags): SecurityState => ({ type: 'success', ...flags }),
  confirmTwoFactorAuthSuccess: (): SecurityState => ({ type: 'confirmTwoFactorAuthSuccess' }),
  confirmTwoFactorAuthError: (errorMessage?: string): SecurityState => ({ type: 'confirmTwoFactorAuthError', errorMessage }),
  refresh: (): SecurityState => ({ type: 'refresh' }),
  error: (errorMessage?: string): SecurityState => ({ type: 'error', errorMessage }),
};
