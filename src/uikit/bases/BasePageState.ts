/**
 * Describes what the app-wide page holder can announce, as a union told apart by `type`, with the
 * like-named object below it for building states and branching on them. `when` picks the handler
 * and hands it the bare `show` flag, `maybeWhen` fills the gaps and goes through `when`, and `map`
 * passes the whole state. The three overlay states carry `show`, so one type both raises and
 * lowers its overlay.
 */
export type BasePageState =
  | { readonly type: 'idle' }
  | { readonly type: 'showBlurLoading'; readonly show: boolean }
  | { readonly type: 'showError'; readonly show: boolean }
  | { readonly type: 'showNoInternetError'; readonly show: boolean }
  | { readonly type: 'refresh' }
  | { readonly type: 'userInfoFetched' };

export type BasePageOverlay = 'showBlurLoading' | 'showError' | 'showNoInternetError';

type Variant<K extends BasePageState['type']> = Extract<BasePageState, { type: K }>;

export interface BasePageStateCases<R> {
  idle: () => R;
  showBlurLoading: (show: boolean) => R;
  showError: (show: boolean) => R;
  showNoInternetError: (show: boolean) => R;
  refresh: () => R;
  userInfoFetched: () => R;
}

export interface BasePageStateMapCases<R> {
  idle: (s: Variant<'idle'>) => R;
  showBlurLoading: (s: Variant<'showBlurLoading'>) => R;
  showError: (s: Variant<'showError'>) => R;
  showNoInternetError: (s: Variant<'showNoInternetError'>) => R;
  refresh: (s: Variant<'refresh'>) => R;
  userInfoFetched: (s: Variant<'userInfoFetched'>) => R;
}

export const BasePageState = {
  idle: (): BasePageState => ({ type: 'idle' }),
  showBlurLoading: (show: boolean): BasePageState => ({ type: 'showBlurLoading', show }),
  showError: (show: boolean): BasePageState => ({ type: 'showError', show }),
  showNoInternetError: (show: boolean): BasePageState => ({ type: 'showNoInternetError', show }),
  refresh: (): BasePageState => ({ type: 'refresh' }),
  userInfoFetched: (): BasePageState => ({ type: 'userInfoFetched' }),

  isOverlay(s: BasePageState): s is Variant<BasePageOverlay> {
    return s.type === 'showBlurLoading' || s.type === 'showError' || s.type === 'showNoInternetError';
  },

  when<R>(s: BasePageState, cases: BasePageStateCases<R>): R {
    // No default branch: with strict checking, a new state type without a case here fails to
    // compile.
    switch (s.type) {
      case 'idle':
        return cases.idle();
      case 'showBlurLoading':
        return cases.showBlurLoading(s.show);
      case 'showError':
        return cases.showError(s.show);
      case 'showNoInternetError':
        return cases.showNoInternetError(s.show);
      case 'refresh':
        return cases.refresh();
      case 'userInfoFetched':
        return cases.userInfoFetched();
    }
  },

  maybeWhen<R>(s: BasePageState, cases: Partial<BasePageStateCases<R>> & { orElse: () => R }): R {
    const { orElse, ...rest } = cases;
    // Each missing handler becomes `orElse`: given just `showError`, a `refresh` state runs
    // `orElse`, while `showError` gets its flag.
    const all: BasePageStateCases<R> = {
      idle: rest.idle ?? orElse,
      showBlurLoading: rest.showBlurLoading ?? orElse,
      showError: rest.showError ?? orElse,
      showNoInternetError: rest.showNoInternetError ?? orElse,
      refresh: rest.refresh ?? orElse,
      userInfoFetched: rest.userInfoFetched ?? orElse,
    };
    return BasePageState.when(s, all);
  },

  map<R>(s: BasePageState, cases: BasePageStateMapCases<R>): R {
    // The cast is needed because TypeScript cannot tie the handler looked up by `s.type` to the
    // variant of `s`; the keys of `cases` match the types, so the two agree.
    return (cases[s.type] as (v: BasePageState) => R)(s);
  },

  toString(s: BasePageState): string {
    // `showError(true)` prints as `BasePageState.showError(show: true)`, `refresh` as
    // `BasePageState.refresh()`.
    return 'show' in s ? `BasePageState.${s.type}(show: ${s.show})` : `BasePageState.${s.type}()`;
  },
};
