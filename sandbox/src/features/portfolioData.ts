import Decimal from 'decimal.js';
import type { Account, Balance } from '../demo';
import { DEMO_PASSWORD } from '../demo';

/** The account whose portfolio fills three pages of the spot table and whose 30-day volume is 75,000,000 Toman. */
export const PORTFOLIO_ACCOUNT = '09120000009';

// Toman and USDT first, then 23 coins: 24 spot rows, pages of 10, 10 and 4.
const HOLDINGS: [string, string, string][] = [
  ['IRT', '45250000', '750000'],
  ['USDT', '812.5', '12.5'],
  ['BTC', '0.0731', '0.002'],
  ['ETH', '1.254', '0'],
  ['TRX', '15000', '500'],
  ['BNB', '2.35', '0'],
  ['XRP', '1800', '0'],
  ['ADA', '2500', '100'],
  ['DOGE', '12000', '0'],
  ['SOL', '4.75', '0.25'],
  ['DOT', '120.5', '0'],
  ['LTC', '3.2', '0'],
  ['SHIB', '25000000', '0'],
  ['AVAX', '15.5', '0'],
  ['LINK', '40', '2'],
  ['MATIC', '900', '0'],
  ['ATOM', '55', '0'],
  ['XLM', '3000', '0'],
  ['ETC', '12', '0'],
  ['BCH', '1.5', '0'],
  ['FIL', '80', '0'],
  ['NEAR', '95', '5'],
  ['UNI', '30', '0'],
  ['AAVE', '1.2', '0'],
  ['EOS', '600', '0'],
];

export function portfolioAccount(): Account {
  return {
    phoneNumber: PORTFOLIO_ACCOUNT,
    email: 'demo9@orvelt.test',
    password: DEMO_PASSWORD,
    firstName: 'پرستو',
    lastName: 'جعفری',
    kycLevel: 'ADVANCED',
    kycBannerIndex: 6,
    nationalNumber: '0067890123',
    inviteCode: 'ORV009',
    balances: HOLDINGS.map(([symbol, available, blocked]): Balance => ({ symbol, available, blocked })),
  };
}

/** Each account's Toman trading volume of the last 30 days. */
export const MONTHLY_VOLUME: Record<string, string> = {
  [PORTFOLIO_ACCOUNT]: '75000000',
  '09120000001': '12500000',
  '09120000006': '168000000',
};

/** The Toman fee tiers, in percent, from the base tier up. */
export const IRT_FEE_TIERS = ['0.3', '0.25', '0.2'] as const;

export interface TotalBenefit {
  irtProfit: string;
  irtProfitPercent: string;
  usdtProfit: string;
  usdtProfitPercent: string;
}

/** The profit and loss of the accounts that hold coins; a loss for the portfolio account. */
export const TOTAL_BENEFIT: Record<string, TotalBenefit> = {
  [PORTFOLIO_ACCOUNT]: { irtProfit: '-3456789.4', irtProfitPercent: '-2.3456', usdtProfit: '12.3456789', usdtProfitPercent: '0.875' },
  '09120000001': { irtProfit: '1250000', irtProfitPercent: '4.5', usdtProfit: '20.5', usdtProfitPercent: '3.25' },
  '09120000006': { irtProfit: '0', irtProfitPercent: '0', usdtProfit: '0', usdtProfitPercent: '0' },
};

/** The average buying price of a coin: a fixed share of its price now, different for each coin. */
export function averageBuyRatio(symbol: string): Decimal {
  let h = 0;
  for (const c of symbol) h = (h * 31 + c.charCodeAt(0)) % 997;
  // From 0.85 to 1.15 of today's price: some rows gain, some lose.
  return new Decimal(85 + (h % 31)).div(100);
}

/** How far a day's prices stood from today's: day 0 is today, day 6 a week ago. */
export function historyRatio(daysAgo: number): Decimal {
  const steps = [0, 3, -2, 5, 1, 4, 6];
  return new Decimal(100 - steps[daysAgo]).div(100);
}
