/** The state of one document step; only the validation variant's name differs between the two. */
export type AuthStepState<V extends 'validateIdCardPhoto' | 'validateCommitmentLetterPhoto'> =
  | { readonly type: 'idle' }
  | { readonly type: 'refresh' }
  | { readonly type: V; readonly isInErrorState: boolean }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly errorMessage: string };

export type AuthFirstStepState = AuthStepState<'validateIdCardPhoto'>;
export type AuthSecondStepState = AuthStepState<'validateCommitmentLetterPhoto'>;
