/*
 * Lists the states of adding an address, on top of those shared by the checks, and builds them.
 * The cubit emits these values; the page and its dialog pick out by `type` the ones they react to.
 * List-carrying states hold a frozen copy, so a later change to the source array cannot alter a
 * state already emitted.
 */
import type { WhiteListNetWorkEntity } from '../../../domain/entity/response/WhiteListNetWorkEntity';
import { WhiteListCheckState } from '../WhiteListChecks';

export type AddWhiteAddressState =
  | WhiteListCheckState
  | { readonly type: 'loading' }
  | { readonly type: 'networksFetched'; readonly networks: readonly WhiteListNetWorkEntity[] }
  | { readonly type: 'activationDone'; readonly networks?: readonly WhiteListNetWorkEntity[] }
  | { readonly type: 'allFieldsValidated'; readonly isValid: boolean }
  | { readonly type: 'addAddressLoading' }
  | { readonly type: 'addAddressError'; readonly message?: string }
  | { readonly type: 'whiteAddressAdded' };

/**
 * The spread brings in idle, error, blurLoading and the other shared builders, so the cubit can
 * emit a networks error through this object as well.
 */
export const AddWhiteAddressState = {
  ...WhiteListCheckState,
  loading: (): AddWhiteAddressState => ({ type: 'loading' }),
  networksFetched: (networks: readonly WhiteListNetWorkEntity[]): AddWhiteAddressState => ({ type: 'networksFetched', networks: Object.freeze([...networks]) }),
  // Undefined networks stay undefined and are not turned into an empty list, so a reader can tell
  // "no list held" from "a list with no items". The freeze is shallow: it covers the array, not
  // the entities in it.
  activationDone: (networks?: readonly WhiteListNetWorkEntity[]): AddWhiteAddressState => ({
    type: 'activationDone',
    networks: networks ? Object.freeze([...networks]) : undefined,
  }),
  allFieldsValidated: (isValid: boolean): AddWhiteAddressState => ({ type: 'allFieldsValidated', isValid }),
  addAddressLoading: (): AddWhiteAddressState => ({ type: 'addAddressLoading' }),
  addAddressError: (message?: string): AddWhiteAddressState => ({ type: 'addAddressError', message }),
  whiteAddressAdded: (): AddWhiteAddressState => ({ type: 'whiteAddressAdded' }),
};
