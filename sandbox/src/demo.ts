import { portfolioAccount } from './features/portfolioData';

export const DEMO_PASSWORD = 'Orvelt@1234';
export const DEMO_CODE = '123456';

export interface Balance {
  symbol: string;
  available: string;
  blocked: string;
}

export interface Iban {
  id: string;
  /** "IR" and 24 digits. */
  ibanNumber: string;
  bankName?: string;
  bankCode?: string;
  state: 'DN' | 'RJ' | 'WA';
  isSettlementInstant?: boolean;
}

/** A registered bank card with its account. */
export interface Card {
  id: string;
  /** 16 digits. */
  number: string;
  ibanNumber: string;
  bankName?: string;
  bankCode?: string;
  state: 'DN' | 'RJ' | 'WA';
  isSettlementInstant?: boolean;
}

export interface WhiteAddress {
  id: string;
  /** The coin's id in the coin list. */
  coinId: string;
  /** Other coins it is listed under: an address added in the app goes under every coin of its network. */
  moreCoinIds?: string[];
  network: { id: string; name: string };
  label: string;
  walletAddress: string;
}

export interface Account {
  /** The mobile number, which is also the account's key; see `noPhoneNumber`. */
  phoneNumber: string;
  /** The account has no mobile number: `phoneNumber` is only its key, never shown or sent. */
  noPhoneNumber?: boolean;
  email?: string;
  password: string;
  firstName: string;
  lastName: string;
  kycLevel: 'REGISTERED' | 'BASIC' | 'ADVANCED';
  balances: Balance[];
  nationalNumber?: string;
  fatherName?: string;
  /** ISO date. */
  birthDate?: string;
  inviteCode?: string;
  inviterCode?: string;
  /** The verification banner state, 1 to 7. */
  kycBannerIndex?: number;
  /** Approval of the authenticator: DN, RJ, PD, IC or WA. */
  kycAuthenticatorState?: string;
  confirmedAuthenticator?: boolean;
  /** Sign-in steps switched on: "email-otp", "phone-otp", "authenticator". */
  authSteps?: string[];
  whiteAddressEnabled?: boolean;
  isBlocked?: boolean;
  /** An authenticator was removed before. */
  gaRemoved?: boolean;
  ibans?: Iban[];
  whiteAddresses?: WhiteAddress[];
  cards?: Card[];
  /** Coin withdrawals and transfers barred for now. */
  cryptoWithdrawalBanned?: boolean;
}

/** The mobile number to show or send: none for an account without one. */
export const mobileOf = (a: Account): string | null => (a.noPhoneNumber ? null : a.phoneNumber);

/** A signed-up account with nothing but its verification state. */
function plain(n: number, firstName: string, lastName: string, more: Partial<Account>): Account {
  return {
    phoneNumber: `0912000000${n}`,
    password: DEMO_PASSWORD,
    firstName,
    lastName,
    kycLevel: 'REGISTERED',
    balances: [],
    inviteCode: `ORV00${n}`,
    ...more,
  };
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
      nationalNumber: '0012345678',
      fatherName: 'محمد',
      birthDate: '1990-05-01',
      inviteCode: 'ORV001',
      kycBannerIndex: 4,
      kycAuthenticatorState: 'PD',
      confirmedAuthenticator: false,
      whiteAddressEnabled: true,
      ibans: [
        { id: '501', ibanNumber: 'IR820170000000123456789012', bankName: 'ملی', bankCode: '017', state: 'DN', isSettlementInstant: true },
        { id: '502', ibanNumber: 'IR120560000000987654321098', bankName: 'سامان', bankCode: '056', state: 'WA', isSettlementInstant: false },
      ],
      cards: [
        { id: '701', number: '6037991234567890', ibanNumber: 'IR820170000000123456789012', bankName: 'ملی', bankCode: '017', state: 'DN', isSettlementInstant: true },
        { id: '702', number: '6219861034567812', ibanNumber: 'IR120560000000987654321098', bankName: 'سامان', bankCode: '056', state: 'DN', isSettlementInstant: false },
        { id: '703', number: '5022291012345678', ibanNumber: 'IR430570000000111122223333', state: 'WA', isSettlementInstant: false },
      ],
      whiteAddresses: [
        { id: '11', coinId: '2', network: { id: '1', name: 'TRC20' }, label: 'کیف تتر', walletAddress: 'TN3W4H6rK2ce4vX9YnFQHwKENnHjoxb3m9' },
        { id: '12', coinId: '3', network: { id: '2', name: 'BTC' }, label: 'کیف بیت‌کوین', walletAddress: 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh' },
        { id: '13', coinId: '2', network: { id: '3', name: 'ERC20' }, label: 'تتر روی اتریوم', walletAddress: '0x71C7656EC7ab88b098defB751B7401B5f6d8976F' },
      ],
    },
    // The sign-in asks, beyond the password: 2 an SMS code, 3 an e-mail code, 4 an authenticator code, 5 both.
    plain(2, 'نیما', 'کاظمی', { kycBannerIndex: 1, authSteps: ['phone-otp'] }),
    plain(3, 'مریم', 'احمدی', { email: 'demo3@orvelt.test', kycBannerIndex: 2, nationalNumber: '0000000000', authSteps: ['email-otp'] }),
    plain(4, 'رضا', 'نوری', { kycBannerIndex: 3, nationalNumber: '0023456789', authSteps: ['authenticator'] }),
    plain(5, 'لیلا', 'حسینی', {
      authSteps: ['phone-otp', 'authenticator'],
      kycLevel: 'BASIC',
      kycBannerIndex: 5,
      nationalNumber: '0034567890',
      confirmedAuthenticator: true,
      cryptoWithdrawalBanned: true,
      balances: [
        { symbol: 'IRT', available: '5000000', blocked: '0' },
        { symbol: 'USDT', available: '25', blocked: '0' },
      ],
    }),
    plain(6, 'کاوه', 'مرادی', {
      email: 'demo6@orvelt.test',
      kycLevel: 'ADVANCED',
      kycBannerIndex: 6,
      nationalNumber: '0045678901',
      kycAuthenticatorState: 'DN',
      confirmedAuthenticator: true,
      authSteps: ['phone-otp', 'authenticator'],
      whiteAddressEnabled: true,
      balances: [
        { symbol: 'IRT', available: '98000000', blocked: '0' },
        { symbol: 'USDT', available: '3200.125', blocked: '100' },
        { symbol: 'BTC', available: '0.25', blocked: '0.01' },
      ],
      ibans: [{ id: '601', ibanNumber: 'IR550120000000555566667777', bankName: 'ملت', bankCode: '012', state: 'DN', isSettlementInstant: true }],
      cards: [{ id: '801', number: '6104337812345678', ibanNumber: 'IR550120000000555566667777', bankName: 'ملت', bankCode: '012', state: 'DN', isSettlementInstant: true }],
      whiteAddresses: [
        { id: '21', coinId: '3', network: { id: '2', name: 'BTC' }, label: 'کیف سرد', walletAddress: 'bc1q9d4ywgfnd8h43da5tpcxcn6ajv590cg6d3tg6a' },
      ],
    }),
    plain(7, 'سینا', 'کریمی', { kycLevel: 'BASIC', kycBannerIndex: 7, nationalNumber: '0056789012', kycAuthenticatorState: 'WA' }),
    // Signs in with a code by e-mail.
    plain(8, 'آرش', 'صادقی', { email: 'demo8@orvelt.test', kycBannerIndex: 1, authSteps: ['email-otp'] }),
    portfolioAccount(),
    // No mobile number: signs in by e-mail, with a code by e-mail.
    { ...plain(10, 'بهار', 'شریفی', { email: 'nophone@orvelt.test', kycBannerIndex: 1, authSteps: ['email-otp'] }), phoneNumber: 'no-phone-1', noPhoneNumber: true },
    // Security: approved for an authenticator it has not set up, with coins to withdraw.
    {
      ...plain(11, 'پویا', 'رحیمی', {
        email: 'demo11@orvelt.test',
        kycLevel: 'ADVANCED',
        kycBannerIndex: 6,
        nationalNumber: '0067890123',
        kycAuthenticatorState: 'DN',
        balances: [
          { symbol: 'IRT', available: '12000000', blocked: '0' },
          { symbol: 'USDT', available: '540.75', blocked: '0' },
          { symbol: 'TRX', available: '1500', blocked: '0' },
        ],
      }),
      phoneNumber: '09120000011',
    },
    // Security: not approved for an authenticator, and removed one before.
    { ...plain(12, 'نگار', 'جعفری', { kycLevel: 'BASIC', kycBannerIndex: 4, nationalNumber: '0078901234', kycAuthenticatorState: 'PD', gaRemoved: true }), phoneNumber: '09120000012' },
    // Whitelist: an e-mail address and an authenticator, the whitelist off, addresses of 14, 15 and 16 characters.
    {
      ...plain(13, 'کاوه', 'نوری', {
        email: 'demo13@orvelt.test',
        kycLevel: 'BASIC',
        kycBannerIndex: 4,
        nationalNumber: '0089012345',
        kycAuthenticatorState: 'DN',
        confirmedAuthenticator: true,
        whiteAddressEnabled: false,
        balances: [
          { symbol: 'IRT', available: '25000000', blocked: '0' },
          { symbol: 'USDT', available: '820.5', blocked: '0' },
          { symbol: 'TRX', available: '4000', blocked: '0' },
        ],
        whiteAddresses: [
          { id: '31', coinId: '2', network: { id: '1', name: 'TRC20' }, label: 'کیف کوتاه', walletAddress: 'TQ5mYxWk3pR9aZ' },
          { id: '32', coinId: '2', network: { id: '1', name: 'TRC20' }, label: 'کیف پانزده', walletAddress: 'TQ5mYxWk3pR9aZb' },
          { id: '33', coinId: '3', network: { id: '2', name: 'BTC' }, label: 'کیف شانزده', walletAddress: 'bc1qar0srrr7xfkv' },
        ],
      }),
      phoneNumber: '09120000013',
    },
  ];
  return new Map(accounts.map((a) => [a.phoneNumber, a]));
}
