/** The tabs of the trade-credit page, in the order of their chips. */
export enum CreditPageTab {
  creditPlan = 'creditPlan',
  reports = 'reports',
  history = 'history',
}

export const CREDIT_PAGE_TABS: readonly CreditPageTab[] = [CreditPageTab.creditPlan, CreditPageTab.reports, CreditPageTab.history];

/** The tab of a chip position; any other position is the credit plan. */
export function creditPageTabAt(index: number): CreditPageTab {
  return CREDIT_PAGE_TABS[index] ?? CreditPageTab.creditPlan;
}
