/**
 * The reminder's states; isVisible carries the combined answer of showBanner, so it can be false
 * even after the banner was asked to show.
 */
export type KycBannerState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly message?: string }
  | { readonly type: 'success' }
  | { readonly type: 'visibilityChanged'; readonly isVisible: boolean };

export const KycBannerState = {
  idle: (): KycBannerState => ({ type: 'idle' }),
  loading: (): KycBannerState => ({ type: 'loading' }),
  error: (message?: string): KycBannerState => ({ type: 'error', message }),
  success: (): KycBannerState => ({ type: 'success' }),
  visibilityChanged: (isVisible: boolean): KycBannerState => ({ type: 'visibilityChanged', isVisible }),
};
