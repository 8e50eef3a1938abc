/**
 * Tells a details page how a cancellation or countdown stands, as a union told apart by its type
 * tag; the object of the same name builds the values.
 */
export type ReportDetailsState =
  | { readonly type: 'idle' }
  | { readonly type: 'cancelOrderLoading' }
  | { readonly type: 'cancelOrderSuccess' }
  | { readonly type: 'onCountdownEnded' }
  | { readonly type: 'error'; readonly message: string };

export const ReportDetailsState = {
  idle: (): ReportDetailsState => ({ type: 'idle' }),
  cancelOrderLoading: (): ReportDetailsState => ({ type: 'cancelOrderLoading' }),
  cancelOrderSuccess: (): ReportDetailsState => ({ type: 'cancelOrderSuccess' }),
  onCountdownEnded: (): ReportDetailsState => ({ type: 'onCountdownEnded' }),
  error: (message: string): ReportDetailsState => ({ type: 'error', message }),

  // Only the error state carries data, so it alone prints a message; idle gives
  // 'ReportDetailsState.idle()'.
  toText(s: ReportDetailsState): string {
    return s.type === 'error' ? `ReportDetailsState.error(message: ${s.message})` : `ReportDetailsState.${s.type}()`;
  },
};
