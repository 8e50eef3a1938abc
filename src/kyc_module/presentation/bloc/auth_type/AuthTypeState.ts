/*
 * Describes the method choice page as one state at a time. The states for loading the flags and
 * for fetching the link are kept apart, so a page can tell a failed load from a failed link.
 */
import type { AdvancedThirdPartyKycLinkResEntity } from '../../../domain/entity/response/AdvancedThirdPartyKycLinkResEntity';

export type AuthTypeState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'pageError' }
  | { readonly type: 'success'; readonly isThirdPartyAvailable: boolean; readonly isOrvAvailable: boolean }
  | { readonly type: 'urlLoading' }
  | { readonly type: 'urlSuccess'; readonly url?: AdvancedThirdPartyKycLinkResEntity }
  | { readonly type: 'urlError'; readonly message: string };

export const AuthTypeState = {
  idle: (): AuthTypeState => ({ type: 'idle' }),
  loading: (): AuthTypeState => ({ type: 'loading' }),
  pageError: (): AuthTypeState => ({ type: 'pageError' }),
  success: (isThirdPartyAvailable: boolean, isOrvAvailable: boolean): AuthTypeState => ({ type: 'success', isThirdPartyAvailable, isOrvAvailable }),
  urlLoading: (): AuthTypeState => ({ type: 'urlLoading' }),
  // The link is optional in the type, so a reader has to handle undefined before opening it.
  urlSuccess: (url?: AdvancedThirdPartyKycLinkResEntity): AuthTypeState => ({ type: 'urlSuccess', url }),
  urlError: (message: string): AuthTypeState => ({ type: 'urlError', message }),
};
