export const DEMO_PASSWORD = 'Orvelt@1234';
export const DEMO_CODE = '123456';

export interface Balance {
  symbol: string;
  available: string;
  blocked: string;
}

export interface Account {
  phoneNumber: string;
  email?: string;
  password: string;
  firstName: string;
  lastName: string;
  kycLevel: 'REGISTERED' | 'BASIC' | 'ADVANCED';
  balances: Balance[];
}

export function seedAccounts(): Map<string, Account> {
  const accounts: Account[] = [
    {
      phoneNumber: '09120000001',
      email: 'demo1@orvelt.test',
      password: DEMO_PASSWORD,
      firstName: 'سارا',
      lastName: 'رضایی',
      kycLevel: 'BASIC',
      balances: [
        { symbol: 'IRT', available: '152500000', blocked: '2500000' },
        { symbol: 'USDT', available: '1250.5', blocked: '0' },
        { symbol: 'BTC', available: '0.01523', blocked: '0' },
        { symbol: 'ETH', available: '0.8', blocked: '0.1' },
        { symbol: 'TRX', available: '3200', blocked: '0' },
      ],
    },
  ];
  return new Map(accounts.map((a) => [a.phoneNumber, a]));
}
