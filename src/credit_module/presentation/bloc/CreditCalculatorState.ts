/**
 * Tags the calculator's states by type and builds them. An update carries the figure that changed
 * and the deposit, not the other figure, so a view that shows both must read them from the cubit.
 */
export type CreditCalculatorState =
  | { readonly type: 'idle' }
  | { readonly type: 'creditAmountUpdated'; readonly creditAmount: number; readonly userNecessaryDeposit: number }
  | { readonly type: 'leverageUpdated'; readonly leverage: number; readonly userNecessaryDeposit: number };

export const CreditCalculatorState = {
  idle: (): CreditCalculatorState => ({ type: 'idle' }),
  creditAmountUpdated: (creditAmount: number, userNecessaryDeposit: number): CreditCalculatorState => ({
    type: 'creditAmountUpdated',
    creditAmount,
    userNecessaryDeposit,
  }),
  leverageUpdated: (leverage: number, userNecessaryDeposit: number): CreditCalculatorState => ({ type: 'leverageUpdated', leverage, userNecessaryDeposit }),
};
