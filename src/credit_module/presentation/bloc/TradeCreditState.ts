/*
 * Says which tab was chosen; idle means no choice yet, which the cubit reads as the credit plan.
 */
import type { CreditPageTab } from '../../domain/enum/CreditPageTab';

export type TradeCreditState = { readonly type: 'idle' } | { readonly type: 'tabChanged'; readonly currentTab: CreditPageTab };

export const TradeCreditState = {
  idle: (): TradeCreditState => ({ type: 'idle' }),
  tabChanged: (currentTab: CreditPageTab): TradeCreditState => ({ type: 'tabChanged', currentTab }),
};
