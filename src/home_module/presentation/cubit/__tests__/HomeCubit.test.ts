/*
 * Exercises HomeCubit against fake use cases and compares the states it emits, the requests it
 * sends and the lists it keeps. setup() builds a cubit whose replies each test can script,
 * including replies held back to arrive in a chosen order. The coin map, the dialog list and the
 * environment are shared singletons, so they are filled before each test. The groups cover the
 * full load, the coin boxes, overlapping loads, live events with search, and the release notes.
 */
import Decimal from 'decimal.js';
import { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { S } from '../../../../generated/l10n';
import { Env } from '../../../../platform/env';
import { RecordingAnalytics } from '../../../../platform/analytics';
import { CoinsOrdering } from '../../../../shared_module/service/domain/entities/CoinsOrdering';
import { CoinsSortType } from '../../../../shared_module/service/domain/entities/CoinsSortType';
import { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity } from '../../../../shared_module/service/domain/entities/SHCoinListEntity';
import { SHDialogListEntity } from '../../../../shared_module/service/domain/entities/SHDialogListEntity';
import type { ShBalanceEntity } from '../../../../shared_module/service/domain/entities/ShBalanceEntity';
import type { GetAllCoinsReqParams } from '../../../../shared_module/service/domain/params/GetAllCoinsReqParams';
import { deferred, statesOf } from '../../../../authentication_module/presentation/sign_in/__tests__/signInFakes';
import { FngChartEntity } from '../../../domain/entity/FngChartEntity';
import { MessageEntity } from '../../../domain/entity/MessageEntity';
import { HomeCubit } from '../HomeCubit';
import { HomeState, type HomeStateType } from '../HomeState';

const ok = <T>(data: T) => AppResult.success(RequestStatus.success, data);
const list = <T>(items: T[]) => AppResult.successList(items);
/**
 * A success without data, which the cubit treats differently from both an empty list and an error.
 */
const empty = <T>() => AppResult.successEmpty<T>();
const fail = <T>(message = 'خطا') => AppResult.error<T>(message);
const d = (v: string | number) => new Decimal(v);

/**
 * Carries no price unless one is passed in more, whose fields also override the default name.
 */
const coin = (symbol: string, more: Partial<SHCoinEntity> = {}) => new SHCoinEntity({ symbol, persianName: `نام ${symbol}`, ...more });
/**
 * An omitted amount stays undefined instead of becoming zero.
 */
const balance = (c: SHCoinEntity | undefined, available?: string, blocked?: string): ShBalanceEntity => ({
  coin: c,
  balance: available === undefined ? undefined : d(available),
  blocked: blocked === undefined ? undefined : d(blocked),
  isSelected: false,
});

/**
 * Either a ready result or a function called at request time, which lets a test hold the reply
 * back with a deferred promise.
 */
type Answer<T> = AppResult<T> | (() => Promise<AppResult<T>>);

function setup(opts: {
  fng?: Answer<FngChartEntity>[];
  balances?: Answer<ShBalanceEntity>[];
  coins?: (p: GetAllCoinsReqParams) => AppResult<SHCoinEntity> | Promise<AppResult<SHCoinEntity>>;
  messages?: Answer<MessageEntity>[];
  storedBuild?: AppResult<{ buildNumber?: number }>;
  build?: string;
} = {}) {
  const next = <T>(answers: Answer<T>[] | undefined, fallback: AppResult<T>) => {
    let i = 0;
    return jest.fn(async () => {
      // Answers are used in order and the last one repeats: with two answers, calls one, two and
      // three take indexes 0, 1 and 1. Without answers the fallback is used each time.
      const a = answers?.[Math.min(i++, answers.length - 1)] ?? fallback;
      return typeof a === 'function' ? a() : a;
    });
  };
  // By default every part succeeds or is empty, and the stored build 10 equals the installed one,
  // so no release notice mixes into the states of other tests.
  const fake = {
    fng: next(opts.fng, ok(new FngChartEntity(d(63)))),
    balances: next(opts.balances, list([balance(coin('BTC'), '1')])),
    coins: jest.fn(async (p: GetAllCoinsReqParams) =>
      opts.coins ? opts.coins(p) : list([coin(`${p.ordering?.value}-${p.sortType?.value}`)]),
    ),
    setBuild: jest.fn(async () => empty<void>()),
    getBuild: jest.fn(async () => opts.storedBuild ?? ok({ buildNumber: 10 })),
    messages: next(opts.messages, list([new MessageEntity('متن', 'عنوان', undefined, 'm1')])),
    read: jest.fn(async (_id: string) => empty<void>()),
    blockers: jest.fn(async () => empty<never>()),
    dialogs: jest.fn(async () => empty<never>()),
  };
  // The cubit only calls execute, so that is all a fake has. Casting to never makes it fit any
  // parameter.
  const uc = (f: jest.Mock) => ({ execute: f }) as never;
  const analytics = new RecordingAnalytics();
  void analytics.initialize({});
  // Because of that cast the compiler cannot catch swapped fakes; their order must follow the
  // constructor.
  const cubit = new HomeCubit(
    uc(fake.fng),
    uc(fake.balances),
    uc(fake.coins),
    uc(fake.setBuild),
    uc(fake.getBuild),
    uc(fake.messages),
    uc(fake.read),
    uc(fake.blockers),
    uc(fake.dialogs),
    { buildNumber: async () => opts.build ?? '10' },
    analytics,
  );
  // Recording starts after construction, so the initial idle state is not in the array.
  const states = statesOf<HomeState>(cubit);
  const types = () => states.map((s) => s.type);
  return { cubit, fake, states, types, analytics };
}

const symbols = (entries: readonly ShBalanceEntity[] | undefined) => entries?.map((e) => e.coin?.symbol);
/**
 * Turns each request into text such as "past24 desc 1 3": ordering, direction, page and page size.
 */
const boxRequests = (f: jest.Mock) => f.mock.calls.map(([p]: [GetAllCoinsReqParams]) => `${p.ordering?.value} ${p.sortType?.value} ${p.page} ${p.pageSize}`);

beforeEach(() => {
  // The Toman entry built for a user without holdings takes its icon address and id from these
  // values.
  Env.load('BASE_MEDIA_URL=http://media.test\nIRT_COIN_ID=1\n');
  // These prices feed the expected totals: one USDT is 60000 Toman, one BTC 60000 USDT and one ETH
  // 3000 USDT.
  SHCoinListEntity.instance().setData([
    coin('USDT', { priceSell: d(60000), tetherPrice: d(1) }),
    coin('BTC', { tetherPrice: d(60000) }),
    coin('ETH', { tetherPrice: d(3000) }),
  ]);
  // One held dialog is enough for init() to skip the dialogs request.
  SHDialogListEntity.instance().dialogs.set('/x', {} as never);
});

describe('the full load', () => {
  it('runs its parts in order and ends with the assets', async () => {
    const s = setup();
    s.cubit.activateAllLoadings();
    await s.cubit.init();
    const t = s.types();
    // These five come from activateAllLoadings(), before init() emits anything.
    expect(t.slice(0, 5)).toEqual(['reset', 'publicMessagesLoading', 'coinBoxListSectionLoading', 'portfolioLoading', 'portfoAssetsLoading']);
    const order = ['publicMessagesSuccess', 'coinBoxListSectionSuccess', 'portfolioSuccess', 'portfoAssetsSuccess'].map((x) => t.indexOf(x as HomeStateType));
    // The first positions must already be ascending, which proves the order of the sections.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Also catches a state that never came, since indexOf would give -1 for it.
    expect(order.every((i) => i > 4)).toBe(true);
    expect(boxRequests(s.fake.coins)).toEqual(['past24 desc 1 3', 'past24 asc 1 3', 'id desc 1 3']);
    expect(s.analytics.events.filter((e) => e.name === 'screen_view')).toEqual([
      { name: 'screen_view', params: { screen_name: 'home', Action: 'push', Previous: '', Arguments: '' } },
    ]);
  });

  it('lists Toman, then USDT, then the coins by amount, and totals them exactly', async () => {
    // The reply's coins have no prices of their own, so the totals depend on the coin map filled
    // before the test.
    const s = setup({
      balances: [list([balance(coin('BTC'), '2'), balance(coin('IRT'), '500'), balance(coin('ETH'), '10'), balance(coin('USDT'), '0')])],
    });
    await s.cubit.init();
    // ETH stands before BTC because 10 is more than 2, although the BTC holding is worth more.
    expect(symbols(s.cubit.portfoAssets)).toEqual(['IRT', 'USDT', 'ETH', 'BTC']);
    expect(s.cubit.portfoAssets?.[0].coin?.persianName).toBe(S.current.toman);
    // 500 + (10 × 3000 + 2 × 60000) × 60000 Toman.
    expect(s.cubit.totalIRTBalance?.toFixed()).toBe('9000000500');
  });

  it('a user who holds nothing sees one Toman and one USDT entry and totals of zero', async () => {
    // A reply without data, not an empty list, is what leads to the two entries built by hand.
    const s = setup({ balances: [empty()] });
    await s.cubit.init();
    expect(symbols(s.cubit.portfoAssets)).toEqual(['IRT', 'USDT']);
    expect(s.cubit.portfoAssets?.[0].coin?.icon).toBe('http://media.test/IRT.svg');
    expect([s.cubit.totalIRTBalance?.toFixed(), s.cubit.totalUSDTBalance?.toFixed()]).toEqual(['0', '0']);
  });

  it.each([
    ['the balances', { balances: [fail<ShBalanceEntity>('موجودی خوانده نشد')] }, 'موجودی خوانده نشد'],
    ['the public messages', { messages: [fail<MessageEntity>('پیام ها خوانده نشد')] }, 'پیام ها خوانده نشد'],
  ])('a failure of %s is the page error, and the rest still loads', async (_name, opts, message) => {
    const s = setup(opts);
    await s.cubit.init();
    expect(s.states).toContainEqual(HomeState.error(message));
    // This state is emitted at the very end of init(), so its presence shows that the error did
    // not stop the load.
    expect(s.types()).toContain('portfoAssetsSuccess');
  });
});

describe('the coin boxes', () => {
  it('a failed fear-and-greed read is the box area error and asks for no box', async () => {
    const s = setup({ fng: [fail('شاخص در دسترس نیست')] });
    await s.cubit.getCoinBoxListData();
    // Comparing the whole array also proves that no success or page error follows.
    expect(s.states).toEqual([HomeState.reset(), HomeState.coinBoxListSectionLoading(), HomeState.coinBoxListSectionError('شاخص در دسترس نیست')]);
    expect(s.fake.coins).not.toHaveBeenCalled();
  });

  it('a fear-and-greed reply without data ends in the box area error, not in the loading form', async () => {
    const s = setup({ fng: [empty()] });
    await s.cubit.getCoinBoxListData();
    // The empty reply has no message of its own, so the general text takes its place.
    expect(s.states[s.states.length - 1]).toEqual(HomeState.coinBoxListSectionError(S.current.something_went_wrong));
  });

  it('a box answered without coins is an empty box, and the area still succeeds', async () => {
    const s = setup({ coins: (p) => (p.ordering === CoinsOrdering.id ? empty() : list([coin(p.sortType.value)])) });
    await s.cubit.getCoinBoxListData();
    const last = s.states[s.states.length - 1];
    expect(last.type).toBe('coinBoxListSectionSuccess');
    // On a first load there is no earlier list to keep, so the box is an empty array.
    expect(last).toMatchObject({ newestCoins: [], fngChartValue: d(63) });
  });

  it('a box answered without coins on a reload keeps the list it had; the others take their new lists', async () => {
    let reload = false;
    const s = setup({
      coins: (p) => {
        // Names each coin after its box and adds 2 on the reload, so the symbols show both which
        // reply filled a box and when.
        const name = `${p.ordering === CoinsOrdering.id ? 'NEW' : p.sortType === CoinsSortType.descending ? 'UP' : 'DOWN'}${reload ? '2' : ''}`;
        return reload && p.ordering === CoinsOrdering.id ? empty() : list([coin(name)]);
      },
    });
    await s.cubit.getCoinBoxListData();
    reload = true;
    await s.cubit.getCoinBoxListData();
    const last = s.states[s.states.length - 1] as Extract<HomeState, { type: 'coinBoxListSectionSuccess' }>;
    expect(last.type).toBe('coinBoxListSectionSuccess');
    // NEW without the 2 is the list from the first load; the other two boxes were replaced.
    expect([last.coinsWithHighestIncrease, last.coinsWithHighestDecrease, last.newestCoins].map((l) => l?.map((c) => c.symbol))).toEqual([['UP2'], ['DOWN2'], ['NEW']]);
  });

  it('after a failed fall box, the retry files each reply by its own direction', async () => {
    let failFall = true;
    const s = setup({
      coins: (p) => {
        // Only the first ascending request fails; clearing the flag lets the retry succeed.
        if (p.sortType === CoinsSortType.ascending && failFall) {
          failFall = false;
          return fail('خطای سرور');
        }
        return list([coin(p.ordering === CoinsOrdering.id ? 'NEW' : p.sortType === CoinsSortType.descending ? 'UP' : 'DOWN')]);
      },
    });
    await s.cubit.getCoinBoxListData();
    expect(s.states[s.states.length - 1]).toEqual(HomeState.error('خطای سرور'));
    await s.cubit.getCoinBoxListData();
    // The first attempt sent two requests and stopped at the failed one, so skipping two leaves
    // the retry, which starts again from the first box.
    expect(boxRequests(s.fake.coins).slice(2)).toEqual(['past24 desc 1 3', 'past24 asc 1 3', 'id desc 1 3']);
    const last = s.states[s.states.length - 1] as Extract<HomeState, { type: 'coinBoxListSectionSuccess' }>;
    expect([last.coinsWithHighestIncrease, last.coinsWithHighestDecrease, last.newestCoins].map((l) => l?.[0].symbol)).toEqual(['UP', 'DOWN', 'NEW']);
  });
});

describe('a pull-to-refresh during a load', () => {
  it('drops the replies of the load it replaces: two empty balance replies give one Toman and one USDT entry', async () => {
    const first = deferred<AppResult<ShBalanceEntity>>();
    const second = deferred<AppResult<ShBalanceEntity>>();
    // Each load gets its own deferred reply, so the test decides which one arrives first.
    const s = setup({ balances: [() => first.promise, () => second.promise] });
    const running = s.cubit.init();
    // A zero timeout runs after the pending promise callbacks, so by then the load has passed its
    // earlier parts and waits for the balances.
    await new Promise((r) => setTimeout(r, 0));
    expect(s.fake.balances).toHaveBeenCalledTimes(1);
    s.cubit.activateAllLoadings();
    const refreshing = s.cubit.refresh();
    await new Promise((r) => setTimeout(r, 0));
    expect(s.fake.balances).toHaveBeenCalledTimes(2);
    // The old reply comes last.
    second.resolve(empty());
    await refreshing;
    first.resolve(empty());
    await running;
    // Had the late reply been applied, its pair would have gone into the same array, giving IRT,
    // USDT, IRT, USDT.
    expect(symbols(s.cubit.portfoAssets)).toEqual(['IRT', 'USDT']);
    expect(symbols(s.cubit.balanceList)).toEqual(['IRT', 'USDT']);
    // The replaced load must return before its final state, so just one of the two loads reports
    // its assets.
    expect(s.types().filter((t) => t === 'portfoAssetsSuccess')).toHaveLength(1);
  });

  it('drops a superseded messages reply and a superseded box chain', async () => {
    const oldMessages = deferred<AppResult<MessageEntity>>();
    const s = setup({ messages: [() => oldMessages.promise, list([new MessageEntity('تازه')])] });
    const running = s.cubit.init();
    await new Promise((r) => setTimeout(r, 0));
    // The refresh runs to its end while the first load still waits for its messages.
    await s.cubit.refresh();
    oldMessages.resolve(list([new MessageEntity('کهنه')]));
    await running;
    const shown = s.states.filter((x) => x.type === 'publicMessagesSuccess') as Extract<HomeState, { type: 'publicMessagesSuccess' }>[];
    expect(shown.map((x) => x.publicMessages?.map((m) => m.text))).toEqual([['تازه']]);
    // Three requests and not six: the replaced load stops after its messages and never starts its
    // own box chain.
    expect(boxRequests(s.fake.coins)).toHaveLength(3);
  });
});

describe('search, currency and live events', () => {
  async function loaded() {
    const btc = coin('BTC', { persianName: 'بیت کوین' });
    const s = setup({ balances: [list([balance(coin('IRT'), '500'), balance(coin('USDT'), '10'), balance(btc, '1', '0'), balance(coin('ETH'), '2')])] });
    await s.cubit.init();
    // Emptying the array in place keeps the one the recorder writes to, so the tests see only
    // states emitted after the load.
    s.states.length = 0;
    return { ...s, btc };
  }

  it.each([
    ['bt', ['BTC']],
    ['BT', ['BTC']],
    ['کوین', ['BTC']],
    [S.current.toman.slice(0, 2), ['IRT']],
    ['zz', []],
  ])('"%s" finds %j', async (query, expected) => {
    const s = await loaded();
    s.cubit.onSearchQueryEntered(query);
    // A query without matches still emits its one state, with an empty list.
    expect(s.states).toEqual([HomeState.searchResult(s.cubit.portfoAssets)]);
    expect(symbols(s.cubit.portfoAssets)).toEqual(expected);
  });

  it('emptying the search shows the whole list again', async () => {
    const s = await loaded();
    s.cubit.onSearchQueryEntered('bt');
    s.cubit.onSearchQueryEntered('');
    // Identity matters here: after the search the shown list must again be the full array, not a
    // copy of it.
    expect(s.cubit.portfoAssets).toBe(s.cubit.balanceList);
    expect(s.states[1]).toEqual(HomeState.refresh(s.cubit.balanceList));
  });

  it('a balance event during a search changes the shown entry and keeps its coin', async () => {
    const s = await loaded();
    s.cubit.onSearchQueryEntered('bt');
    const shown = s.cubit.portfoAssets![0];
    // The event carries a bare coin with no name or icon.
    s.cubit.balanceUpdated(balance(new SHCoinEntity({ symbol: 'BTC' }), '3', '0.5'));
    // The filtered list and the full list must still hold this very object, changed in place.
    expect(s.cubit.portfoAssets![0]).toBe(shown);
    expect(s.cubit.balanceList!.find((e) => e.coin?.symbol === 'BTC')).toBe(shown);
    expect([shown.balance?.toFixed(), shown.blocked?.toFixed(), shown.coin]).toEqual(['3', '0.5', s.btc]);
    // In USDT: 500 / 60000 + 10 + 3.5 × 60000 + 2 × 3000, about 216010.0083. The 3.5 is 3
    // available plus 0.5 blocked, so blocked amounts count. The replace strips the zeros
    // toFixed(20) pads with, to match the plain toFixed().
    expect(s.cubit.totalUSDTBalance?.toFixed()).toBe(new Decimal(500).div(60000).plus(10).plus(3.5 * 60000).plus(2 * 3000).toFixed(20).replace(/0+$/, ''));
    expect(s.types().slice(-2)).toEqual(['portfolioRefreshed', 'refresh']);
  });

  it('a balance event for a coin not held changes no entry, but still tells the totals and the list', async () => {
    const s = await loaded();
    const before = s.cubit.totalIRTBalance;
    s.cubit.balanceUpdated(balance(coin('DOGE'), '100'));
    expect(symbols(s.cubit.balanceList)).toEqual(['IRT', 'USDT', 'ETH', 'BTC']);
    expect(s.cubit.totalIRTBalance?.equals(before!)).toBe(true);
    // Both states are emitted although nothing changed.
    expect(s.types()).toEqual(['portfolioRefreshed', 'refresh']);
  });

  it('a price frame copies the map prices onto coins that are not the map own', async () => {
    const s = setup({ balances: [list([balance(coin('DOGE', { tetherPrice: d(1) }), '10')])] });
    // A different object from the coin in the reply, so the price frame has to copy the values
    // over. The zero decimal point checks that 0 is copied and not taken for a missing value.
    SHCoinListEntity.instance().coins!.set('DOGE', coin('DOGE', { tetherPrice: d('0.25'), past24: '-3.5', amountDecimalPoint: 0 }));
    await s.cubit.init();
    s.cubit.priceListUpdated();
    const doge = s.cubit.portfoAssets!.find((e) => e.coin?.symbol === 'DOGE')!.coin!;
    expect([doge.tetherPrice?.toFixed(), doge.past24, doge.amountDecimalPoint]).toEqual(['0.25', '-3.5', 0]);
    // The reverse of the order after a balance event, where the totals come first.
    expect(s.types().slice(-2)).toEqual(['refresh', 'portfolioRefreshed']);
  });

  it('toggling to Tether twice is told once', async () => {
    const s = await loaded();
    s.cubit.toggleCurrency(1);
    s.cubit.toggleCurrency(1);
    // The second toggle produces an equal state, which is not told again.
    expect(s.states).toEqual([HomeState.currencyChanged(false)]);
  });
});

describe('reading a message and the release notes', () => {
  it.each([
    ['an id', 'm1', 1],
    ['an empty id', '', 0],
    ['no id', undefined, 0],
  ])('with %s, sends the read request only for a real id', async (_name, id, calls) => {
    const s = setup();
    await s.cubit.readPublicMessage(id);
    expect(s.fake.read).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['a lower stored build', ok({ buildNumber: 41 }), '42', true, 1],
    ['the same build', ok({ buildNumber: 42 }), '42', false, 0],
    ['a higher stored build', ok({ buildNumber: 43 }), '42', false, 0],
    ['nothing stored', empty<{ buildNumber?: number }>(), '42', true, 1],
    ['a failed read', fail<{ buildNumber?: number }>(), '42', true, 1],
  ])('%s: the notice shows only after a fresh install or an update', async (_name, storedBuild, build, shown, stores) => {
    const s = setup({ storedBuild, build });
    await s.cubit.init();
    // init() does not wait for the build-number check, so this gives it time to finish before the
    // counts are read.
    await new Promise((r) => setTimeout(r, 0));
    // An equal or higher stored build shows nothing and stores nothing; a failed read behaves like
    // nothing stored.
    expect(s.types().includes('showUpdateNotice')).toBe(shown);
    expect(s.fake.setBuild).toHaveBeenCalledTimes(stores);
  });
});
