/*
 * Models a load that ends with an AuthStep to show, as a tagged union and a builder for each
 * variant.
 */
import type { AuthStep } from '../../../domain/enum/AuthStep';

export type NormalAuthenticationState = { readonly type: 'loading' } | { readonly type: 'stepStatesLoaded'; readonly authStep: AuthStep };

export const NormalAuthenticationState = {
  loading: (): NormalAuthenticationState => ({ type: 'loading' }),
  stepStatesLoaded: (authStep: AuthStep): NormalAuthenticationState => ({ type: 'stepStatesLoaded', authStep }),
};
