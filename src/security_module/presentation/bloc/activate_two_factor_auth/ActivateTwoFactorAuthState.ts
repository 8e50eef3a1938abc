/*
 * Describes what the activation wizard can be showing or reporting, as a union told apart by its
 * type field. The constant of the same name builds the variants, so one import gives both the type
 * and its factories, and each factory returns the whole union and not its own variant. The cubit
 * emits these values and the page branches on type, which lets TypeScript narrow to the fields
 * that variant carries.
 */
import type { CreateGoogleAuthenticatorEntity } from '../../../domain/entity/response/CreateGoogleAuthenticatorEntity';

/**
 * Three variants report failure and differ in effect: error carries a message for the user,
 * pageError puts up the retry screen without one, and validateOtpError is a refused submission and
 * must have a message.
 */
export type ActivateTwoFactorAuthState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'successQrCodeData'; readonly createGoogleAuthenticatorEntity?: CreateGoogleAuthenticatorEntity }
  | { readonly type: 'error'; readonly errorMessage?: string }
  | { readonly type: 'pageError' }
  | { readonly type: 'pageChanged'; readonly currentIndex: number }
  | { readonly type: 'authorizedToSendData'; readonly isValid: boolean }
  | { readonly type: 'sendDataLoading' }
  | { readonly type: 'successfullySentData' }
  | { readonly type: 'validateOtpError'; readonly errorMessage: string };

export const ActivateTwoFactorAuthState = {
  idle: (): ActivateTwoFactorAuthState => ({ type: 'idle' }),
  loading: (): ActivateTwoFactorAuthState => ({ type: 'loading' }),
  successQrCodeData: (createGoogleAuthenticatorEntity?: CreateGoogleAuthenticatorEntity): ActivateTwoFactorAuthState => ({
    type: 'successQrCodeData',
    createGoogleAuthenticatorEntity,
  }),
  error: (errorMessage?: string): ActivateTwoFactorAuthState => ({ type: 'error', errorMessage }),
  pageError: (): ActivateTwoFactorAuthState => ({ type: 'pageError' }),
  // Carries the zero-based index that the cubit has already stored, so 3 means the fourth page.
  pageChanged: (currentIndex: number): ActivateTwoFactorAuthState => ({ type: 'pageChanged', currentIndex }),
  authorizedToSendData: (isValid: boolean): ActivateTwoFactorAuthState => ({ type: 'authorizedToSendData', isValid }),
  sendDataLoading: (): ActivateTwoFactorAuthState => ({ type: 'sendDataLoading' }),
  successfullySentData: (): ActivateTwoFactorAuthState => ({ type: 'successfullySentData' }),
  validateOtpError: (errorMessage: string): ActivateTwoFactorAuthState => ({ type: 'validateOtpError', errorMessage }),
};
