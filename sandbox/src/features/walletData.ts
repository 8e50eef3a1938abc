import { createHash } from 'node:crypto';
import type { SandboxState } from '../state';

/** One network of the chain list; the ids match the networks of the whitelisted addresses. */
export interface Network {
  id: number;
  name: string;
  /** The addresses the network accepts. */
  address: RegExp;
  /** Deposits and withdrawals carry a memo. */
  memo: boolean;
}

export const NETWORKS: Record<string, Network> = {
  TRC20: { id: 1, name: 'TRC20', address: /^T[1-9A-HJ-NP-Za-km-z]{33}$/, memo: false },
  BTC: { id: 2, name: 'BTC', address: /^(bc1[02-9ac-hj-np-z]{11,71}|[13][1-9A-HJ-NP-Za-km-z]{25,34})$/, memo: false },
  ERC20: { id: 3, name: 'ERC20', address: /^0x[0-9a-fA-F]{40}$/, memo: false },
  BEP20: { id: 4, name: 'BEP20', address: /^0x[0-9a-fA-F]{40}$/, memo: false },
  ARBITRUM: { id: 5, name: 'Arbitrum One', address: /^0x[0-9a-fA-F]{40}$/, memo: false },
  DOGE: { id: 6, name: 'DOGE', address: /^D[1-9A-HJ-NP-Za-km-z]{33}$/, memo: false },
  TON: { id: 7, name: 'TON', address: /^(EQ|UQ)[A-Za-z0-9_-]{46}$/, memo: true },
  XRP: { id: 8, name: 'XRP', address: /^r[1-9A-HJ-NP-Za-km-z]{24,34}$/, memo: true },
};

/** How a deposit on the network is made: the exchange's address and a hash, the user's own address, or a shared one with the user's memo. */
export type DepositKind = 'hot' | 'personal' | 'memo';

export interface DepositNetwork {
  network: Network;
  kind: DepositKind;
}

export interface WithdrawNetwork {
  network: Network;
  fee: string;
  feeType: 'fixed';
  min: string;
  /** Absent: the server names no maximum. */
  max?: string;
}

const dep = (network: Network, kind: DepositKind): DepositNetwork => ({ network, kind });
const wd = (network: Network, fee: string, min: string, max?: string): WithdrawNetwork => ({ network, fee, feeType: 'fixed', min, max });

/** Deposit networks by coin symbol; a coin not named has one hot network of its own name. */
const DEPOSITS: Record<string, DepositNetwork[]> = {
  // The first network hot, the last of the memo type.
  USDT: [dep(NETWORKS.TRC20, 'hot'), dep(NETWORKS.ERC20, 'hot'), dep(NETWORKS.TON, 'memo')],
  BTC: [dep(NETWORKS.BTC, 'hot')],
  // The second network gives each user an address of their own, made on request.
  ETH: [dep(NETWORKS.ERC20, 'hot'), dep(NETWORKS.ARBITRUM, 'personal')],
  TRX: [dep(NETWORKS.TRC20, 'personal')],
  DOGE: [dep(NETWORKS.DOGE, 'hot')],
  TON: [dep(NETWORKS.TON, 'memo')],
  XRP: [dep(NETWORKS.XRP, 'memo')],
};

/** Withdrawal networks by coin symbol; a coin not named has none. */
const WITHDRAWALS: Record<string, WithdrawNetwork[]> = {
  USDT: [wd(NETWORKS.TRC20, '1', '10', '10000'), wd(NETWORKS.ERC20, '5', '20', '5000'), wd(NETWORKS.TON, '0.5', '5', '2000')],
  BTC: [wd(NETWORKS.BTC, '0.0002', '0.001', '2')],
  ETH: [wd(NETWORKS.ERC20, '0.0015', '0.01', '50'), wd(NETWORKS.ARBITRUM, '0.0004', '0.005', '50'), wd(NETWORKS.BEP20, '0.0005', '0.005', '50')],
  TRX: [wd(NETWORKS.TRC20, '1', '10', '100000')],
  DOGE: [wd(NETWORKS.DOGE, '5', '50', '500000')],
  TON: [wd(NETWORKS.TON, '0.05', '1', '1000')],
  // No maximum: the app lets no amount through.
  XRP: [wd(NETWORKS.XRP, '0.25', '20')],
};

export function depositNetworks(symbol: string): DepositNetwork[] {
  return DEPOSITS[symbol] ?? [dep({ id: 100, name: symbol, address: /^.{20,}$/, memo: false }, 'hot')];
}

export function withdrawNetworks(symbol: string): WithdrawNetwork[] {
  return WITHDRAWALS[symbol] ?? [];
}

const B58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

/** A stable address of the network's form, from a seed text. */
export function addressFor(network: Network, seed: string): string {
  const bytes = createHash('sha256').update(`${network.name}:${seed}`).digest();
  const b58 = (n: number) => Array.from({ length: n }, (_, i) => B58[bytes[i % bytes.length] % B58.length]).join('');
  const hex = bytes.toString('hex');
  switch (network.name) {
    case 'TRC20':
      return `T${b58(33)}`;
    case 'BTC':
      return `bc1q${hex.slice(0, 38).replace(/[b1io]/g, 'q')}`;
    case 'DOGE':
      return `D${b58(33)}`;
    case 'TON':
      return `EQ${bytes.toString('base64url').slice(0, 43)}${hex.slice(0, 3)}`;
    case 'XRP':
      return `r${b58(30)}`;
    default:
      return `0x${hex.slice(0, 40)}`;
  }
}

/** The exchange's shared (hot or memo) address of a network. */
export function exchangeAddress(network: Network): string {
  return addressFor(network, 'orvelt-exchange');
}

/** A user's own address on a network, different for every user. */
export function userAddress(network: Network, phoneNumber: string): string {
  return addressFor(network, `user:${phoneNumber}`);
}

/** The memo that tells the exchange a deposit is this user's. */
export function userMemo(phoneNumber: string): string {
  return String(100000000 + Number(phoneNumber.slice(-7)) * 7);
}

export interface WalletStore {
  /** phone → network id → the user's own address, once made. */
  personal: Map<string, Map<number, string>>;
  /** gateway token → the payment it stands for. */
  payments: Map<string, { owner: string; amount: string; cardId: string; paid: boolean }>;
}

export function walletStore(state: SandboxState): WalletStore {
  let s = state.extra.get('wallet') as WalletStore | undefined;
  if (!s) {
    s = { personal: new Map(), payments: new Map() };
    // The coin whose only network is personal has its address already.
    for (const phone of state.accounts.keys()) s.personal.set(phone, new Map([[NETWORKS.TRC20.id, userAddress(NETWORKS.TRC20, phone)]]));
    state.extra.set('wallet', s);
  }
  return s;
}

/** The deposit identifier of an account, as the bank's transfer form takes it. */
export function depositIdentifier(phoneNumber: string) {
  return {
    ownerName: 'شرکت اورولت',
    accountNumber: '0219876543001',
    iban: 'IR060170000000219876543001',
    bankCode: '017',
    bankName: 'ملی',
    identifier: `3${phoneNumber.slice(-9)}1`,
  };
}
