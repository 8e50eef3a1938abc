/*
 * Adds to the shared check states the one that ends a successful activation.
 */
import { WhiteListCheckState } from '../WhiteListChecks';

export type WhiteListActivationState = WhiteListCheckState | { readonly type: 'activationDone' };

export const WhiteListActivationState = {
  ...WhiteListCheckState,
  activationDone: (): WhiteListActivationState => ({ type: 'activationDone' }),
};
