/*
 * Defines the states a deep link can be announced as, a tagged union told apart by its type field,
 * with builders for each and a matcher that picks a callback by tag. A producer makes a state
 * through the builders and a consumer reads it through maybeWhen or by checking the tag.
 */
import type { WalletNavigationParams } from '../routes/extras/WalletNavigationParams';

export type DeepLinkState =
  | { readonly type: 'idle' }
  /** Navigate to `link` with `params` as the route's extra. */
  | { readonly type: 'successDeepLink'; readonly link: string; readonly params?: WalletNavigationParams }
  /** The outcome of a direct-debit contract signed outside the app. */
  | { readonly type: 'showDialog'; readonly params: boolean }
  | { readonly type: 'errorDeepLink'; readonly msg: string }
  /** Sent just before every announcement, so a repeat of the last one is still a change. */
  | { readonly type: 'refresh' };

export const NAVIGATION_ERROR = 'Navigation error';

/**
 * Shares its name with the type above, so a single import serves as both the type and the
 * builders.
 */
export const DeepLinkState = {
  idle: (): DeepLinkState => ({ type: 'idle' }),
  refresh: (): DeepLinkState => ({ type: 'refresh' }),
  successDeepLink: (link: string, params?: WalletNavigationParams): DeepLinkState =>
    params === undefined ? { type: 'successDeepLink', link } : { type: 'successDeepLink', link, params },
  showDialog: (params: boolean): DeepLinkState => ({ type: 'showDialog', params }),
  errorDeepLink: (msg: string = NAVIGATION_ERROR): DeepLinkState => ({ type: 'errorDeepLink', msg }),

  // A state without a callback of its own falls to orElse, so a caller lists just the cases it
  // handles; the callback receives the state's fields, not the state.
  maybeWhen<R>(
    state: DeepLinkState,
    cases: {
      idle?: () => R;
      refresh?: () => R;
      successDeepLink?: (link: string, params: WalletNavigationParams | undefined) => R;
      showDialog?: (params: boolean) => R;
      errorDeepLink?: (msg: string) => R;
    },
    orElse: () => R,
  ): R {
    switch (state.type) {
      case 'idle':
        return cases.idle ? cases.idle() : orElse();
      case 'refresh':
        return cases.refresh ? cases.refresh() : orElse();
      case 'successDeepLink':
        return cases.successDeepLink ? cases.successDeepLink(state.link, state.params) : orElse();
      case 'showDialog':
        return cases.showDialog ? cases.showDialog(state.params) : orElse();
      case 'errorDeepLink':
        return cases.errorDeepLink ? cases.errorDeepLink(state.msg) : orElse();
    }
  },
};
