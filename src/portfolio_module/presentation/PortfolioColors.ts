/** The colours that carry meaning on the portfolio screens. */
export const PortfolioColors = {
  gain: '#12A16B',
  loss: '#C4112F',
  label: '#999999',
  neutral: '#0A0B0A',
  divider: '#F5F5F5',
  others: '#CCCCCC',
} as const;
