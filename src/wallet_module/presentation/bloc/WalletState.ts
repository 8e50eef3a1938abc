import { WalletTab } from '../../../app/core/routes/extras/WalletTab';

export type WalletState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'dwtTypeChanged'; readonly dwtType: WalletTab }
  | { readonly type: 'error'; readonly errorMessage: string };

export const WalletState = {
  idle: (): WalletState => ({ type: 'idle' }),
  loading: (): WalletState => ({ type: 'loading' }),
  success: (): WalletState => ({ type: 'success' }),
  dwtTypeChanged: (dwtType: WalletTab): WalletState => ({ type: 'dwtTypeChanged', dwtType }),
  error: (errorMessage: string): WalletState => ({ type: 'error', errorMessage }),

  describe(s: WalletState): string {
    if (s.type === 'dwtTypeChanged') return `WalletState.dwtTypeChanged(dwtType: WalletTab.${WalletTab[s.dwtType]})`;
    if (s.type === 'error') return `WalletState.error(errorMessage: ${s.errorMessage})`;
    return `WalletState.${s.type}()`;
  },
};
