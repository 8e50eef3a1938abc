/*
 * The states a fee level load passes through, told apart by `type`, and one builder for each, so
 * the cubit and the page share the same shapes.
 */
import type { DynamicIrtFeeEntity } from '../../../domain/entities/DynamicIrtFeeEntity';

export type FeeLevelState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  /** No data: the server answered without any. */
  | { readonly type: 'success'; readonly data?: DynamicIrtFeeEntity }
  | { readonly type: 'error'; readonly errorMessage: string };

export const FeeLevelState = {
  idle: (): FeeLevelState => ({ type: 'idle' }),
  loading: (): FeeLevelState => ({ type: 'loading' }),
  // Calling it with undefined is still a success, not an error.
  success: (data?: DynamicIrtFeeEntity): FeeLevelState => ({ type: 'success', data }),
  error: (errorMessage: string): FeeLevelState => ({ type: 'error', errorMessage }),
};
