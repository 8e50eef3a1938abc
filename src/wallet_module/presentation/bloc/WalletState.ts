/*
 * Defines the states the wallet page can be in as a union told apart by type, with a constant of
 * the same name that builds them and turns one into text. The type is erased at run time, so both
 * can share the name and one import serves for both.
 */
import { WalletTab } from '../../../app/core/routes/extras/WalletTab';

export type WalletState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'dwtTypeChanged'; readonly dwtType: WalletTab }
  /** The balances were read again with the page kept on show; each reading is a new state. */
  | { readonly type: 'balancesReloaded'; readonly reading: number }
  | { readonly type: 'error'; readonly errorMessage: string };

export const WalletState = {
  idle: (): WalletState => ({ type: 'idle' }),
  loading: (): WalletState => ({ type: 'loading' }),
  success: (): WalletState => ({ type: 'success' }),
  dwtTypeChanged: (dwtType: WalletTab): WalletState => ({ type: 'dwtTypeChanged', dwtType }),
  balancesReloaded: (reading: number): WalletState => ({ type: 'balancesReloaded', reading }),
  error: (errorMessage: string): WalletState => ({ type: 'error', errorMessage }),

  describe(s: WalletState): string {
    // Indexing the numeric enum by its value gives the member's name, so the text shows the tab by
    // name, not by number.
    if (s.type === 'dwtTypeChanged') return `WalletState.dwtTypeChanged(dwtType: WalletTab.${WalletTab[s.dwtType]})`;
    if (s.type === 'error') return `WalletState.error(errorMessage: ${s.errorMessage})`;
    if (s.type === 'balancesReloaded') return `WalletState.balancesReloaded(reading: ${s.reading})`;
    return `WalletState.${s.type}()`;
  },
};
