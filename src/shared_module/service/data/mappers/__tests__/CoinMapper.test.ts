/*
 * Covers the path from coin and balance replies to entities, and the app-wide coin map they share.
 * Coins are parsed and mapped by the coin helper, placed in the map with setData, and then looked
 * up by the balance mapper through their symbol. The map is a singleton, so each test that depends
 * on its content fills it first. Amounts are compared as text to show that no digits are lost.
 */
import Decimal from 'decimal.js';
import { Env } from '../../../../../platform/env';
import { S } from '../../../../../generated/l10n';
import { SHCoinListEntity } from '../../../domain/entities/SHCoinListEntity';
import { SHCoinEntity } from '../../../domain/entities/SHCoinEntity';
import { SHCoinDto } from '../../remote/dto/SHCoinDto';
import { SHBalanceDto } from '../../remote/dto/SHBalanceDto';
import { CoinMapper } from '../CoinMapper';
import { BalanceDtoMapper } from '../BalanceDtoMapper';

// The icon addresses use the media address, and the Toman coin takes its id from IRT_COIN_ID, so
// both settings must be loaded before a coin is built.
beforeAll(() => Env.load('BASE_MEDIA_URL=https://media.test\nIRT_COIN_ID=77\n'));

const coin = (json: Record<string, unknown>) => CoinMapper.mapToEntity(SHCoinDto.fromJson(json));
/**
 * Gives the exact digits for comparison and lets an absent amount through as undefined.
 */
const dec = (d: Decimal | undefined) => d?.toString();

describe('the coin reader', () => {
  it('reads a full coin', () => {
    const c = coin({
      name: 'Bitcoin',
      symbol: 'BTC',
      persianName: 'بیت‌کوین',
      priceBuy: '4150000000.5',
      priceSell: '4100000000',
      tetherPrice: '67250.123456789012345678',
      past24: '-1.25',
      marketVolume: '1200',
      past24volume: '3400',
      id: 12,
      active: true,
      newOtc: 'false',
      irtDecimalPoint: 0,
      tetherDecimalPoint: '2',
      amountDecimalPoint: 8,
      operationStatus: { buyActive: true, sellActive: false, withdrawalActive: null },
    });
    expect(c).toBeInstanceOf(SHCoinEntity);
    expect(c.icon).toBe('https://media.test/BTC.svg');
    // This price has 23 significant digits, more than a JavaScript number can hold, so it survives
    // only if the text goes straight into a Decimal.
    expect(dec(c.tetherPrice)).toBe('67250.123456789012345678');
    expect(dec(c.priceBuy)).toBe('4150000000.5');
    // The numeric id 12 becomes text, and the text "false" becomes a real flag.
    expect([c.id, c.active, c.newOtc, c.past24volume]).toEqual(['12', true, false, '3400']);
    expect([c.irtDecimalPoint, c.tetherDecimalPoint, c.amountDecimalPoint]).toEqual([0, 2, 8]);
    expect({ ...c.operationStatus }).toEqual({
      buyActive: true,
      sellActive: false,
      withdrawalActive: undefined,
      depositActive: undefined,
      transferActive: undefined,
    });
    // A coin reply carries no balances; they arrive later through updateCoinBalance.
    expect(c.balance).toBeUndefined();
    expect(c.blocked).toBeUndefined();
  });

  // The flag has three outcomes: true, false, and undefined for a value that is not understood.
  // Missing and null count as false, and the text forms must be lower case.
  it.each<[unknown, boolean | undefined]>([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
    [null, false],
    ['TRUE', undefined],
    [1, undefined],
    ['yes', undefined],
  ])('reads "active" %j as %s', (value, flag) => {
    expect(coin({ symbol: 'X', active: value }).active).toBe(flag);
    expect(coin({ symbol: 'X', newOtc: value }).newOtc).toBe(flag);
  });

  // Numbers and texts follow the same rule. For "8.0" the digit loop in Parse.integer stops at the
  // point, and the pattern then rejects the text, so the result is undefined and not 8.
  it.each<[unknown, number | undefined]>([
    [8, 8],
    ['8', 8],
    [undefined, undefined],
    [null, undefined],
    ['8.0', undefined],
    [8.5, undefined],
    ['abc', undefined],
  ])('reads a decimal count %j as %s', (value, count) => {
    expect(coin({ symbol: 'X', irtDecimalPoint: value }).irtDecimalPoint).toBe(count);
  });

  it('gives the id text "null" and the volume text "null" when they are missing', () => {
    // A check for undefined does not detect a missing id or volume, because both arrive as the
    // four-letter text.
    const c = coin({ symbol: 'X' });
    expect(c.id).toBe('null');
    expect(c.past24volume).toBe('null');
  });

  it('reads a missing price as zero and a price that is no number as absent', () => {
    // The mapper's default "0.0" applies only to a missing price. The text "abc" is present, so it
    // is parsed, fails and leaves the price undefined.
    const c = coin({ symbol: 'X', priceBuy: 'abc' });
    expect(c.priceBuy).toBeUndefined();
    expect(dec(c.priceSell)).toBe('0');
    expect(c.priceSell?.isZero()).toBe(true);
  });

  // These texts are valid decimal notation and still have to read as absent. In the last row, 1
  // followed by 60 decimals makes 61 significant digits.
  it.each([
    ['an exponent that would hang the formatter', '1e100000000'],
    ['an exponent past any decimal', '1e9000000000000000'],
    ['41 integer digits', `1${'0'.repeat(41)}`],
    ['61 significant digits', `1.${'1'.repeat(60)}`],
  ])('reads prices and amounts beyond the bounds (%s) as absent, like text that is no number', (_name, text) => {
    const c = coin({ symbol: 'BTC', priceBuy: text, priceSell: text, tetherPrice: text });
    expect([c.priceBuy, c.priceSell, c.tetherPrice]).toEqual([undefined, undefined, undefined]);
    SHCoinListEntity.instance().setData([c]);
    // The balance takes the same route through Parse.decimal, so the bounds apply to amounts as
    // well as prices; the coin itself is still found.
    const b = BalanceDtoMapper.mapToEntity(SHBalanceDto.fromJson({ asset: 'BTC', balance: text, blocked: text }));
    expect([b.coin, b.balance, b.blocked]).toEqual([c, undefined, undefined]);
  });

  it('takes the flags from the coin itself only when "operationStatus" is missing or null', () => {
    expect(coin({ symbol: 'X', operationStatus: null, buyActive: false }).operationStatus?.buyActive).toBe(false);
    expect(coin({ symbol: 'X', buyActive: true }).operationStatus?.buyActive).toBe(true);
    // An empty object counts as present, so the coin's own buyActive is ignored and the flag stays
    // undefined.
    expect(coin({ symbol: 'X', operationStatus: {}, buyActive: false }).operationStatus?.buyActive).toBeUndefined();
  });

  it('writes a missing symbol into the icon as "null"', () => {
    // A coin without a symbol does not throw; the missing value ends up in the file name.
    expect(coin({}).icon).toBe('https://media.test/null.svg');
  });

  // Each row replaces or adds one field of a valid coin. Prices must be text, and the operation
  // flags must be real booleans, unlike "active" and "newOtc".
  it.each([
    ['a price as a number', { priceBuy: 12 }],
    ['a USDT price as a number', { tetherPrice: 1.5 }],
    ['a flag as text', { operationStatus: { buyActive: 'true' } }],
    ['a top-level flag as text', { sellActive: 'false' }],
    ['a name that is not text', { name: 5 }],
    ['a symbol that is not text', { symbol: 5 }],
    ['an operation status that is not an object', { operationStatus: 'on' }],
  ])('cannot read a coin with %s', (_label, bad) => {
    expect(() => SHCoinDto.fromJson({ symbol: 'X', ...bad })).toThrow(TypeError);
  });
});

describe('the balance reader', () => {
  // Resets the shared map before each test to one listed coin, BTC, plus the Toman entry that
  // setData adds.
  beforeEach(() => SHCoinListEntity.instance().setData([coin({ symbol: 'BTC', id: 1 })]));

  it('takes the map\'s own coin for a symbol and an exact amount', () => {
    const b = BalanceDtoMapper.mapToEntity(SHBalanceDto.fromJson({ asset: 'BTC', balance: '0.1', blocked: '0.2' }));
    // toBe checks for the same object, so a balance shares its coin with the map and is not given
    // a copy.
    expect(b.coin).toBe(SHCoinListEntity.instance().getCoinBySymbol('BTC'));
    // Decimal adds 0.1 and 0.2 to exactly 0.3, where plain numbers would give 0.30000000000000004.
    expect(b.balance?.plus(b.blocked!).toString()).toBe('0.3');
    expect(b.isSelected).toBe(false);
  });

  it('reads "available" when "balance" is missing, and missing amounts as zero', () => {
    const b = BalanceDtoMapper.mapToEntity(SHBalanceDto.fromJson({ asset: 'BTC', available: '5' }));
    expect([dec(b.balance), dec(b.blocked)]).toEqual(['5', '0']);
  });

  it('makes a bare Toman coin for "IRT", not the map\'s entry', () => {
    const b = BalanceDtoMapper.mapToEntity(SHBalanceDto.fromJson({ asset: 'IRT', balance: '1000' }));
    // The map has its own IRT entry at this point, so the check tells the two objects apart. The
    // bare coin has a symbol and an id but no Persian name.
    expect(b.coin).not.toBe(SHCoinListEntity.instance().getCoinBySymbol('IRT'));
    expect(b.coin?.symbol).toBe('IRT');
    expect(b.coin?.id).toBe('77');
    expect(b.coin?.persianName).toBeUndefined();
  });

  it('reads an asset object as a coin of its own and an unknown symbol as no coin', () => {
    // ETH is not in the map, so this coin can only come from the asset object itself.
    const own = BalanceDtoMapper.mapToEntity(SHBalanceDto.fromJson({ asset: { symbol: 'ETH', priceBuy: '9' } }));
    expect(own.coin?.symbol).toBe('ETH');
    expect(dec(own.coin?.priceBuy)).toBe('9');
    expect(BalanceDtoMapper.mapToEntity(SHBalanceDto.fromJson({ asset: 'DOGE' })).coin).toBeUndefined();
    // An asset object without a symbol, or an asset that is neither text nor an object, gives a
    // balance with no coin and raises no error.
    expect(BalanceDtoMapper.mapToEntity(SHBalanceDto.fromJson({ asset: { symbol: null } })).coin).toBeUndefined();
    expect(BalanceDtoMapper.mapToEntity(SHBalanceDto.fromJson({ asset: 3 })).coin).toBeUndefined();
  });

  it('gives no amount for a text that is no number and refuses a number', () => {
    // Wrong text and wrong type are treated differently: "x" passes the DTO and becomes an absent
    // amount, while the number 1 is already refused by fromJson.
    expect(BalanceDtoMapper.mapToEntity(SHBalanceDto.fromJson({ asset: 'BTC', balance: 'x' })).balance).toBeUndefined();
    expect(() => SHBalanceDto.fromJson({ asset: 'BTC', balance: 1 })).toThrow(TypeError);
    expect(() => SHBalanceDto.fromJson({ asset: 'BTC', available: '1', blocked: 0 })).toThrow(TypeError);
  });
});

describe('the app-wide coin map', () => {
  // Runs while the tests are being collected, before beforeAll loads the settings; the setData
  // calls inside the tests come afterwards.
  const map = SHCoinListEntity.instance();

  it('keys the list by symbol, a later duplicate replacing in place, and sets its own Toman entry', () => {
    const a = coin({ symbol: 'BTC', priceBuy: '1' });
    const b = coin({ symbol: 'ETH' });
    const a2 = coin({ symbol: 'BTC', priceBuy: '2' });
    const irt = coin({ symbol: 'IRT', priceBuy: '5' });
    // The null entry is skipped. The second BTC replaces the first but keeps its position, as a
    // Map does for an existing key, and IRT is appended last.
    map.setData([a, null, b, a2]);
    expect([...map.coins!.keys()]).toEqual(['BTC', 'ETH', 'IRT']);
    // A listed "IRT" keeps its position but is replaced by the map's own entry.
    map.setData([a, irt, b]);
    expect([...map.coins!.keys()]).toEqual(['BTC', 'IRT', 'ETH']);
    expect(map.getCoinBySymbol('BTC')).toBe(a);
    map.setData([a, b, a2]);
    // With a duplicate symbol the later coin is the one returned, here the one with price 2.
    expect(map.getCoinBySymbol('BTC')).toBe(a2);
    const toman = map.getCoinBySymbol('IRT')!;
    expect(toman).not.toBe(irt);
    // The entry is put together from the settings and the translations: id 77 is IRT_COIN_ID, and
    // the name is the localized one.
    expect(toman).toMatchObject({ symbol: 'IRT', icon: 'https://media.test/IRT.svg', persianName: S.current.toman, id: '77', active: true });
    expect([toman.priceBuy, toman.operationStatus]).toEqual([undefined, undefined]);
  });

  // An empty list still yields the Toman entry, whereas no list at all leaves an empty map, so
  // even IRT is then unknown.
  it('holds only the Toman entry after an empty list and nothing after no list', () => {
    map.setData([]);
    expect([...map.coins!.keys()]).toEqual(['IRT']);
    map.setData(undefined);
    expect(map.coins!.size).toBe(0);
    expect(map.getCoinBySymbol('IRT')).toBeUndefined();
  });

  it('copies balances onto the map\'s coins, the Toman entry included, and skips unknown coins', () => {
    map.setData([coin({ symbol: 'BTC' }), coin({ symbol: 'USDT', priceSell: '60000' })]);
    const btc = map.getCoinBySymbol('BTC')!;
    // Sets an old balance so the update below has something to overwrite.
    btc.balance = new Decimal(9);
    // Coins are matched by symbol: the entries here are fresh objects, yet the values land on the
    // map's own coins. An unknown symbol, an entry without a coin and an undefined entry have no
    // effect.
    map.updateCoinBalance([
      { coin: new SHCoinEntity({ symbol: 'IRT' }), balance: new Decimal('1000'), blocked: new Decimal('10'), isSelected: false },
      { coin: new SHCoinEntity({ symbol: 'BTC' }), balance: undefined, blocked: new Decimal('0.5'), isSelected: false },
      { coin: new SHCoinEntity({ symbol: 'NOPE' }), balance: new Decimal(1), isSelected: false },
      { balance: new Decimal(1), isSelected: false },
      undefined,
    ]);
    expect(dec(map.getCoinBySymbol('IRT')!.balance)).toBe('1000');
    // An absent amount is copied like any other value, so the earlier 9 is erased and does not
    // linger.
    expect(btc.balance).toBeUndefined();
    expect(dec(btc.blocked)).toBe('0.5');
    expect(map.coins!.has('NOPE')).toBe(false);
    // The Toman price of USDT is the priceSell of the listed USDT coin.
    expect(dec(map.getTetherIrtPrice())).toBe('60000');

    // Clearing removes both amounts from each coin but leaves the coins themselves in the map.
    map.clearBalances();
    expect([...map.coins!.values()].every((c) => c!.balance === undefined && c!.blocked === undefined)).toBe(true);
  });

  it('gives zero as the USDT price of an unknown coin and the coin\'s own price, maybe absent, otherwise', () => {
    map.setData([coin({ symbol: 'BTC', tetherPrice: '67000' }), coin({ symbol: 'BAD', tetherPrice: 'x' })]);
    expect(dec(map.getCoinTetherPrice('BTC'))).toBe('67000');
    // BAD is listed, so its own unreadable price comes back as undefined; the zero is kept for
    // symbols the map does not have. Callers need to handle both results.
    expect(map.getCoinTetherPrice('BAD')).toBeUndefined();
    expect(dec(map.getCoinTetherPrice('NOPE'))).toBe('0');
    expect(dec(map.getCoinTetherPrice(undefined))).toBe('0');
    // USDT is not in this list, and here the answer is undefined, not zero.
    expect(map.getTetherIrtPrice()).toBeUndefined();
  });
});
