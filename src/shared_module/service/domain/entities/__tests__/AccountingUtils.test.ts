import Decimal from 'decimal.js';
import { Env } from '../../../../../platform/env';
import { AccountingUtils } from '../AccountingUtils';
import { SHCoinEntity } from '../SHCoinEntity';
import { SHCoinListEntity } from '../SHCoinListEntity';
import type { ShBalanceEntity } from '../ShBalanceEntity';

const d = (v: string) => new Decimal(v);
const map = SHCoinListEntity.instance();

function coin(symbol: string, fields: Partial<SHCoinEntity> = {}): SHCoinEntity {
  return new SHCoinEntity({ symbol, ...fields });
}

function bal(symbol: string | undefined, balance?: string, blocked?: string): ShBalanceEntity {
  return {
    coin: symbol === undefined ? undefined : coin(symbol),
    balance: balance === undefined ? undefined : d(balance),
    blocked: blocked === undefined ? undefined : d(blocked),
    isSelected: false,
  };
}

beforeAll(() => Env.load('BASE_MEDIA_URL=https://media.test\nIRT_COIN_ID=1'));

describe('totals of balances in USDT and Toman', () => {
  beforeEach(() => {
    // One USDT sells for 50 000 Toman; ETH is listed without a USDT price; XYZ is not listed.
    map.setData([
      coin('USDT', { tetherPrice: d('1'), priceSell: d('50000'), priceBuy: d('51000') }),
      coin('BTC', { tetherPrice: d('60000.5') }),
      coin('ETH'),
    ]);
  });

  it('adds every kind of holding as worked out by hand', () => {
    const balances = [
      bal('IRT', '1000000', '250000'), // 1 250 000 Toman = 25 USDT exactly
      bal('BTC', '0.5', '0.25'), // 0.75 × 60000.5 = 45000.375 USDT = 2 250 018 750 Toman
      bal('ETH', '2'), // no USDT price: counted at 1, so 2 USDT = 100 000 Toman
      bal('XYZ', '10'), // unlisted: worthless
      bal(undefined, '7'), // no coin: worthless
      null,
    ];
    expect(AccountingUtils.calculateTotalUSDTBalance(balances).toFixed()).toBe('45027.375');
    expect(AccountingUtils.calculateTotalIRTBalance(balances).toFixed()).toBe('2251368750');
  });

  it('keeps every digit of products beyond decimal.js working precision', () => {
    map.getCoinBySymbol('BTC')!.tetherPrice = d('67250.123456789');
    const balances = [bal('BTC', '1.000000000000000001')];
    expect(AccountingUtils.calculateTotalUSDTBalance(balances).toFixed()).toBe('67250.123456789000067250123456789');
    expect(AccountingUtils.calculateTotalIRTBalance(balances).toFixed()).toBe('3362506172.83945000336250617283945');
  });

  it.each<[string, string | undefined, string, string]>([
    ['a quotient that does not end is cut after 20 digits', '3', '1', '0.33333333333333333333'],
    ['a quotient that ends is exact', '8', '1', '0.125'],
    ['a USDT price of zero makes Toman worth nothing', '0', '1', '0'],
    ['no USDT entry counts one USDT as one Toman', undefined, '5', '5'],
  ])('Toman in USDT: %s', (_name, usdtSell, toman, usdt) => {
    map.setData(usdtSell === undefined ? [] : [coin('USDT', { priceSell: d(usdtSell) })]);
    expect(AccountingUtils.calculateTotalUSDTBalance([bal('IRT', toman)]).toFixed()).toBe(usdt);
  });

  it('without a USDT entry a coin is worth its USDT price in Toman', () => {
    map.setData([coin('BTC', { tetherPrice: d('2.5') })]);
    expect(AccountingUtils.calculateTotalIRTBalance([bal('BTC', '4')]).toFixed()).toBe('10');
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('an %s list is worth 0 in both', (_name, list) => {
    expect(AccountingUtils.calculateTotalUSDTBalance(list).isZero()).toBe(true);
    expect(AccountingUtils.calculateTotalIRTBalance(list).isZero()).toBe(true);
  });

  it('before the coin list is loaded every coin is unknown, Toman counts at S = 1', () => {
    map.coins = undefined;
    const balances = [bal('BTC', '1'), bal('IRT', '9')];
    expect(AccountingUtils.calculateTotalUSDTBalance(balances).toFixed()).toBe('9');
    expect(AccountingUtils.calculateTotalIRTBalance(balances).toFixed()).toBe('9');
  });
});
