/*
 * Checks how a price frame is merged into the shared coin map and how that map is ordered by
 * balance. Coins are put in with setData, frames go through updateCoins, and the results are read
 * back from the same map or from the coin objects themselves. Some frames are built directly as
 * entities, others start as JSON text and pass through PriceTickerDto and PriceTickerMapper. The
 * map is one instance used by every test here, so each test first sets its contents or clears
 * them.
 */
import Decimal from 'decimal.js';
import { Env } from '../../../../../platform/env';
import { PriceTickerDto } from '../../../data/socket/dto/PriceTickerDto';
import { PriceTickerMapper } from '../../../data/socket/mappers/PriceTickerMapper';
import { SHCoinEntity } from '../SHCoinEntity';
import { SHCoinListEntity } from '../SHCoinListEntity';
import { SHCoinOperationStatusEntity } from '../SHCoinOperationStatusEntity';

const d = (v: string) => new Decimal(v);
/**
 * Holds state across tests: whatever one test leaves in it is there when the next begins.
 */
const map = SHCoinListEntity.instance();

// Must run before the tests, since the icon expected for a coin read from a frame starts with this
// media base.
beforeAll(() => Env.load('BASE_MEDIA_URL=https://media.test\nIRT_COIN_ID=1'));

/**
 * Builds a new coin on each call. Merging changes coins in place, so a shared object would carry
 * one test's prices into the next.
 */
function listed(): SHCoinEntity {
  return new SHCoinEntity({
    symbol: 'BTC',
    icon: 'https://media.test/BTC.svg',
    persianName: 'بیت‌کوین',
    id: '3',
    newOtc: true,
    irtDecimalPoint: 0,
    tetherDecimalPoint: 2,
    amountDecimalPoint: 8,
    tetherPrice: d('60000'),
    priceBuy: d('3000000000'),
    priceSell: d('2990000000'),
    active: true,
    marketVolume: '10',
    past24: '1.5',
    past24volume: '30',
    balance: d('0.5'),
    blocked: d('0.1'),
    operationStatus: new SHCoinOperationStatusEntity(true, true, true, true, true),
  });
}

describe('merging a price frame into the coin map', () => {
  it('updates a known coin in place, absent values included, and leaves the rest of it alone', () => {
    const btc = listed();
    const status = btc.operationStatus;
    map.setData([btc]);
    // Differs from the listed coin in the descriptive fields too, and leaves out past24, balance,
    // blocked and two of the decimal points, so the checks can tell overwritten fields from kept
    // ones.
    const frameCoin = new SHCoinEntity({
      symbol: 'BTC',
      icon: 'elsewhere',
      persianName: 'other',
      id: '99',
      newOtc: false,
      irtDecimalPoint: 5,
      tetherPrice: d('61000.25'),
      priceBuy: undefined,
      priceSell: d('3050000000'),
      active: false,
      marketVolume: '11',
      past24volume: '33',
      operationStatus: new SHCoinOperationStatusEntity(false, undefined, true, false, true),
    });
    map.updateCoins([frameCoin]);

    const after = map.getCoinBySymbol('BTC')!;
    // Identity, not equality: code already holding the coin or its status object sees the new
    // values without looking it up again.
    expect(after).toBe(btc);
    expect(after.operationStatus).toBe(status);
    // An absent price overwrites the old one: priceBuy was 3000000000 and becomes undefined.
    expect([after.tetherPrice?.toFixed(), after.priceBuy, after.priceSell?.toFixed(), after.active]).toEqual(['61000.25', undefined, '3050000000', false]);
    // past24 was '1.5'; the frame coin has none, so it is cleared as well.
    expect([after.marketVolume, after.past24, after.past24volume]).toEqual(['11', undefined, '33']);
    expect({ ...after.operationStatus }).toEqual({ buyActive: false, sellActive: undefined, withdrawalActive: true, depositActive: false, transferActive: true });
    // The frame's id '99', icon, name and newOtc are ignored; these fields stay as they were
    // listed.
    expect([after.icon, after.persianName, after.id, after.newOtc]).toEqual(['https://media.test/BTC.svg', 'بیت‌کوین', '3', true]);
    // irtDecimalPoint stays 0 although the frame says 5, and the two decimal points the frame
    // lacks are not cleared.
    expect([after.irtDecimalPoint, after.tetherDecimalPoint, after.amountDecimalPoint]).toEqual([0, 2, 8]);
    expect([after.balance?.toFixed(), after.blocked?.toFixed()]).toEqual(['0.5', '0.1']);
  });

  it('takes the prices of a frame read from its text, each parsed when it is read', () => {
    const btc = listed();
    map.setData([btc]);
    // Sends one coin through the same text, DTO and mapper steps for each price. priceBuy is left
    // out on purpose of the text, which matters for the expected values below.
    const frame = (tetherPrice: string) =>
      PriceTickerMapper.mapToEntity(PriceTickerDto.fromJson(JSON.stringify([{ symbol: 'BTC', tetherPrice, priceSell: '3050000000' }]))).prices;
    map.updateCoins(frame('61000.25'));
    // A priceBuy missing from the text reads as 0, whereas the undefined one of an entity built
    // directly stays undefined.
    expect([btc.tetherPrice?.toFixed(), btc.priceSell?.toFixed(), btc.priceBuy?.toFixed()]).toEqual(['61000.25', '3050000000', '0']);
    // A price read once is the same decimal until the next frame.
    expect(btc.tetherPrice).toBe(btc.tetherPrice);
    // Decimals are written to JSON as strings, so the merged price appears as '61000.25' and not
    // as a number.
    expect(JSON.parse(JSON.stringify(btc))).toMatchObject({ symbol: 'BTC', icon: 'https://media.test/BTC.svg', tetherPrice: '61000.25', balance: '0.5' });
    // Text that is no number gives undefined instead of throwing, and the earlier 61000.25 is not
    // kept.
    map.updateCoins(frame('abc'));
    expect(btc.tetherPrice).toBeUndefined();
    // Well formed, but with an exponent of a hundred million, which toFixed would write out digit
    // by digit; it reads as undefined too.
    map.updateCoins(frame('1e100000000'));
    expect(btc.tetherPrice).toBeUndefined();
    // An unreadable price has no lasting effect: the next good frame sets the value again.
    map.updateCoins(frame('62000'));
    expect(btc.tetherPrice?.toFixed()).toBe('62000');
    // The frame's own coin, which the merge drops, still answers as read.
    expect(frame('1.5')![0]!.icon).toBe('https://media.test/BTC.svg');
  });

  it('gives a coin without an operation status none, and clears flags when the frame has none', () => {
    const bare = new SHCoinEntity({ symbol: 'ETH' });
    const btc = listed();
    map.setData([btc, bare]);
    // ETH has no status object to copy flags into, so the frame's status is not adopted. BTC keeps
    // its object, but its flags are cleared because its frame coin has no status.
    map.updateCoins([
      new SHCoinEntity({ symbol: 'ETH', operationStatus: new SHCoinOperationStatusEntity(true) }),
      new SHCoinEntity({ symbol: 'BTC' }),
    ]);
    expect(bare.operationStatus).toBeUndefined();
    expect(Object.values({ ...btc.operationStatus })).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('appends a new symbol at the end and keeps coins the frame does not mention', () => {
    const btc = listed();
    map.setData([btc]);
    const fresh = new SHCoinEntity({ symbol: 'NEW', tetherPrice: d('2') });
    map.updateCoins([fresh]);
    // A Map iterates in insertion order. setData was given only BTC, and IRT follows it, so the
    // new symbol comes third.
    expect([...map.coins!.keys()]).toEqual(['BTC', 'IRT', 'NEW']);
    // A new symbol is stored as the frame's own object, not as a copy.
    expect(map.getCoinBySymbol('NEW')).toBe(fresh);
    expect(btc.tetherPrice?.toFixed()).toBe('60000');
  });

  it('an empty frame changes nothing; without a map nothing is merged', () => {
    map.setData([listed()]);
    // Spreading into an array fixes the list of entries now, so a key added or replaced later
    // would show up as a difference.
    const before = [...map.coins!.entries()];
    map.updateCoins([]);
    expect([...map.coins!.entries()]).toEqual(before);
    // With no map there is nothing to merge into, and updateCoins does not create one.
    map.coins = undefined;
    map.updateCoins([listed()]);
    expect(map.coins).toBeUndefined();
  });
});

describe('coins ordered by balance', () => {
  it('puts coins with a balance first, zero included, larger balances first, and leaves the map as it was', () => {
    const coins = [
      new SHCoinEntity({ symbol: 'A' }),
      new SHCoinEntity({ symbol: 'B', balance: d('0') }),
      new SHCoinEntity({ symbol: 'C', balance: d('2.5') }),
      new SHCoinEntity({ symbol: 'D' }),
      new SHCoinEntity({ symbol: 'E', balance: d('10') }),
    ];
    map.setData(coins);
    const sorted = map.coinsWithBalanceSort();
    // The order is numeric: 10, 2.5, 0. Compared as text, '2.5' would come before '10'. B's zero
    // counts as a balance, so it precedes coins that have none.
    expect([...sorted.keys()].slice(0, 3)).toEqual(['E', 'C', 'B']);
    // Compared as sets, because the order among coins without a balance is not fixed here; IRT is
    // in the map beside the five given coins.
    expect(new Set([...sorted.keys()].slice(3))).toEqual(new Set(['A', 'D', 'IRT']));
    expect(sorted.get('C')).toBe(coins[2]);
    // Sorting returns a separate map; the shared one keeps its insertion order, while both hold
    // the same coin objects.
    expect([...map.coins!.keys()]).toEqual(['A', 'B', 'C', 'D', 'E', 'IRT']);
  });

  it('is empty before the coin list is loaded', () => {
    // An unloaded list yields an empty map, not undefined, so callers can iterate without a check.
    map.coins = undefined;
    expect(map.coinsWithBalanceSort().size).toBe(0);
  });
});
