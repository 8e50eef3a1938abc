/*
 * Lists and builds the states of the address list. Loading and removing have separate busy and
 * error states, so a failed removal can be reported while the list stays, whereas a failed load
 * has its own error. Only success carries the addresses.
 */
import type { WhiteAddressItemEntity } from '../../../../shared_module/service/domain/entities/WhiteAddressItemEntity';

export type WhiteAddressesState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'removeAddressLoading' }
  | { readonly type: 'error'; readonly message?: string }
  | { readonly type: 'whiteAddressRemoved' }
  | { readonly type: 'removeAddressError'; readonly message?: string }
  | { readonly type: 'success'; readonly whiteAddresses: readonly WhiteAddressItemEntity[] };

export const WhiteAddressesState = {
  idle: (): WhiteAddressesState => ({ type: 'idle' }),
  loading: (): WhiteAddressesState => ({ type: 'loading' }),
  removeAddressLoading: (): WhiteAddressesState => ({ type: 'removeAddressLoading' }),
  error: (message?: string): WhiteAddressesState => ({ type: 'error', message }),
  whiteAddressRemoved: (): WhiteAddressesState => ({ type: 'whiteAddressRemoved' }),
  removeAddressError: (message?: string): WhiteAddressesState => ({ type: 'removeAddressError', message }),
  // Copies before freezing, so the cubit's own array is left unfrozen and later changes to it do
  // not reach this state.
  success: (whiteAddresses: readonly WhiteAddressItemEntity[]): WhiteAddressesState => ({ type: 'success', whiteAddresses: Object.freeze([...whiteAddresses]) }),
};
