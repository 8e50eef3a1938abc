/*
 * Checks CoinsListCubit against faked use cases, by the requests it sends, the states it emits and
 * the coins it holds. Each test builds its own cubit with setup, which answers from defaults
 * unless the test gives other answers. The tests cover the order of a full load, failures and
 * empty replies, sorting with replies that arrive out of order, and searching and live updates on
 * a loaded list. Replies held back with deferred make the out-of-order cases repeatable.
 */
import Decimal from 'decimal.js';
import { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { S } from '../../../../generated/l10n';
import { Env } from '../../../../platform/env';
import { CoinsOrdering } from '../../../../shared_module/service/domain/entities/CoinsOrdering';
import { CoinsSortType } from '../../../../shared_module/service/domain/entities/CoinsSortType';
import { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity } from '../../../../shared_module/service/domain/entities/SHCoinListEntity';
import type { ShBalanceEntity } from '../../../../shared_module/service/domain/entities/ShBalanceEntity';
import type { GetAllCoinsReqParams } from '../../../../shared_module/service/domain/params/GetAllCoinsReqParams';
import { deferred, statesOf } from '../../../../authentication_module/presentation/sign_in/__tests__/signInFakes';
import { FngChartEntity } from '../../../../home_module/domain/entity/FngChartEntity';
import { CoinsListCubit } from '../CoinsListCubit';
import { CoinsListSortType } from '../CoinsListSortType';
import { CoinsListState } from '../CoinsListState';

const d = (v: string | number) => new Decimal(v);
const coin = (symbol: string, persianName = `نام ${symbol}`) => new SHCoinEntity({ symbol, persianName });
const balance = (symbol: string, available: string, blocked = '0'): ShBalanceEntity => ({ coin: coin(symbol), balance: d(available), blocked: d(blocked), isSelected: false });
/**
 * Writes a request as one short string, with a dash for an absent page key: the first box request
 * reads "past24 desc 1 3" and a request for the whole list "past24 desc - -".
 */
const q = (p: GetAllCoinsReqParams) => `${p.ordering?.value} ${p.sortType?.value} ${p.page ?? '-'} ${p.pageSize ?? '-'}`;

function setup(answers: { list?: (p: GetAllCoinsReqParams) => Promise<AppResult<SHCoinEntity>> | AppResult<SHCoinEntity>; fng?: AppResult<FngChartEntity>; balances?: AppResult<ShBalanceEntity> } = {}) {
  const coins = jest.fn(async (p: GetAllCoinsReqParams) => {
    // Only the box requests carry a page size, so this tells them from list requests. Each gets
    // one coin named after its order, such as past24-desc, and never reaches answers.list.
    if (p.pageSize !== undefined) return AppResult.successList([coin(`${p.ordering?.value}-${p.sortType?.value}`)]);
    return answers.list ? answers.list(p) : AppResult.successList([coin('BTC', 'بیت‌کوین'), coin('ETH', 'اتریوم'), coin('IRT', 'تومان')]);
  });
  const fng = jest.fn(async () => answers.fng ?? AppResult.success(RequestStatus.success, new FngChartEntity(d(40))));
  const balances = jest.fn(async () => answers.balances ?? AppResult.successList([balance('BTC', '2', '0.5'), balance('IRT', '900')]));
  // The cubit calls nothing but execute on its use cases, so bare objects are enough; the cast
  // gets them past the class types.
  const cubit = new CoinsListCubit({ execute: balances } as never, { execute: coins } as never, { execute: fng } as never);
  return { cubit, coins, fng, balances, states: statesOf<CoinsListState>(cubit) };
}

/**
 * Leaves out the box requests, so that a test can compare the requests for the whole list alone.
 */
const listRequests = (f: jest.Mock) => f.mock.calls.map(([p]) => p as GetAllCoinsReqParams).filter((p) => p.pageSize === undefined).map(q);

beforeEach(() => Env.load('BASE_MEDIA_URL=http://media.test\nIRT_COIN_ID=1\n'));

describe('the load', () => {
  it('boxes, then balances, then the whole list in the default order without page keys', async () => {
    const s = setup();
    await s.cubit.init();
    // The three box requests ask for page 1 with 3 coins each; the list request comes last and has
    // neither key.
    expect(s.coins.mock.calls.map(([p]) => q(p as GetAllCoinsReqParams))).toEqual(['past24 desc 1 3', 'past24 asc 1 3', 'id desc 1 3', 'past24 desc - -']);
    // Balances that arrive without error emit no state of their own, and the first list request
    // emits no blurLoading.
    expect(s.states.map((x) => x.type)).toEqual(['coinBoxListSectionLoading', 'coinBoxListSectionSuccess', 'coinListSuccess']);
    // The balances reach the listed coins, Toman's never.
    const btc = s.cubit.allCoins!.find((c) => c.symbol === 'BTC')!;
    expect([btc.balance?.toFixed(), btc.blocked?.toFixed()]).toEqual(['2', '0.5']);
    // The default balances include 900 for IRT, so an undefined balance here shows that the entry
    // was skipped and not merely absent.
    expect(s.cubit.allCoins!.find((c) => c.symbol === 'IRT')!.balance).toBeUndefined();
  });

  it.each([
    ['a fear-and-greed failure', { fng: AppResult.error<FngChartEntity>('شاخص نیست') }, CoinsListState.coinBoxListSectionError('شاخص نیست')],
    ['a fear-and-greed reply without data', { fng: AppResult.successEmpty<FngChartEntity>() }, CoinsListState.coinBoxListSectionError(S.current.something_went_wrong)],
  ])('%s ends the box area in its error form', async (_name, answers, expected) => {
    const s = setup(answers);
    await s.cubit.getCoinBoxesData();
    expect(s.states).toEqual([CoinsListState.coinBoxListSectionLoading(), expected]);
    // The index is requested before the coins, so its failure ends the load with no coin request
    // sent.
    expect(s.coins).not.toHaveBeenCalled();
  });

  it('an empty reply is an empty list, shown as one', async () => {
    const s = setup({ list: () => AppResult.successEmpty() });
    await s.cubit.getAllCoins({ isFirstTime: true });
    expect(s.cubit.allCoins).toEqual([]);
    // toBe checks identity: without a search the displayed list is the same array, not a copy.
    expect(s.cubit.displayedCoins).toBe(s.cubit.allCoins);
    expect(s.states).toEqual([CoinsListState.coinListSuccess([])]);
  });

  it('a failed list keeps the previous one and says so', async () => {
    const s = setup();
    await s.cubit.getAllCoins({ isFirstTime: true });
    const before = s.cubit.allCoins;
    const t = setup({ list: () => AppResult.error('خطای سرور') });
    // Replaces the use case in the cubit that already holds a list, so that the second request
    // fails while the first list is in place. The cast is needed because the field is private.
    (s.cubit as unknown as { getAllCoinsUseCase: unknown }).getAllCoinsUseCase = { execute: t.coins };
    await s.cubit.getAllCoins();
    expect(s.cubit.allCoins).toBe(before);
    // This call is not marked as the first, so the blur state comes before the error.
    expect(s.states.slice(-2)).toEqual([CoinsListState.blurLoading(true), CoinsListState.coinListError('خطای سرور')]);
  });
});

describe('sorting', () => {
  it.each([
    [CoinsListSortType.highestChange24h, 'past24 desc - -'],
    [CoinsListSortType.biggestMarketVolume, 'past24volume desc - -'],
    [CoinsListSortType.cheapest, 'price_buy asc - -'],
    [CoinsListSortType.mostExpensive, 'price_buy desc - -'],
    [CoinsListSortType.newest, 'id desc - -'],
  ])('%s asks for %s and empties the search field', async (type, request) => {
    const s = setup();
    s.cubit.searchController.text = 'bt';
    s.cubit.changeSortType(type);
    // changeSortType does not return its promise; a zero timeout lets the settled replies run
    // through before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(listRequests(s.coins)).toEqual([request]);
    expect(s.cubit.searchController.text).toBe('');
    expect(s.cubit.sortType).toBe(type);
  });

  it('only the latest request counts: a slow earlier reply is dropped, the latest ends the blur', async () => {
    const slow = deferred<AppResult<SHCoinEntity>>();
    const s = setup({
      // Only the price ordering is held back, so cheapest, list request 1, waits while newest,
      // request 2, is answered at once with NEW.
      list: (p) => (p.ordering === CoinsOrdering.priceBuy ? slow.promise : AppResult.successList([coin('NEW')])),
    });
    s.cubit.changeSortType(CoinsListSortType.cheapest);
    s.cubit.changeSortType(CoinsListSortType.newest);
    await new Promise((r) => setTimeout(r, 0));
    // The reply to request 1 arrives when the counter stands at 2, so OLD is dropped and a single
    // success state is recorded.
    slow.resolve(AppResult.successList([coin('OLD')]));
    await new Promise((r) => setTimeout(r, 0));
    expect(s.cubit.displayedCoins?.map((c) => c.symbol)).toEqual(['NEW']);
    expect(s.states.filter((x) => x.type === 'coinListSuccess')).toEqual([CoinsListState.coinListSuccess(s.cubit.displayedCoins!)]);
  });

  it('a reload supersedes a sort still on its way', async () => {
    const slow = deferred<AppResult<SHCoinEntity>>();
    // The boxes also send an ascending request, but it has a page size and is answered before this
    // function is asked; only the sort by cheapest waits.
    const s = setup({ list: (p) => (p.sortType === CoinsSortType.ascending ? slow.promise : AppResult.successList([coin('FRESH')])) });
    s.cubit.changeSortType(CoinsListSortType.cheapest);
    await s.cubit.init();
    slow.resolve(AppResult.successList([coin('STALE')]));
    await new Promise((r) => setTimeout(r, 0));
    expect(s.cubit.displayedCoins?.map((c) => c.symbol)).toEqual(['FRESH']);
    // The reload asked for the default order, so the remembered sort has gone back to it as well.
    expect(s.cubit.sortType).toBe(CoinsListSortType.highestChange24h);
  });
});

describe('search and live data', () => {
  async function loaded() {
    const s = setup();
    await s.cubit.init();
    // Empties the recorded array in place, so that it goes on recording and the tests see only
    // what follows the load.
    s.states.length = 0;
    return s;
  }

  it.each([
    ['bt', ['BTC']],
    ['BT', ['BTC']],
    ['تری', ['ETH']],
    ['zz', []],
  ])('"%s" finds %j over the whole list', async (query, expected) => {
    // Case does not matter for symbols, as "bt" and "BT" both give BTC; the third query is a part
    // of the Persian name of ETH.
    const s = await loaded();
    s.cubit.onSearchQueryEntered(query);
    expect(s.cubit.displayedCoins?.map((c) => c.symbol)).toEqual(expected);
    expect(s.states).toEqual([CoinsListState.searchResult(s.cubit.displayedCoins)]);
  });

  it('a search before the list arrived has no list; emptying it shows the whole list', async () => {
    const s = setup();
    s.cubit.onSearchQueryEntered('bt');
    // With no list yet the result is undefined and not an empty array, and the state is still
    // told.
    expect(s.states).toEqual([CoinsListState.searchResult(undefined)]);
    await s.cubit.getAllCoins({ isFirstTime: true });
    s.cubit.onSearchQueryEntered('');
    expect(s.cubit.displayedCoins).toBe(s.cubit.allCoins);
    expect(s.states.slice(-2)).toEqual([CoinsListState.reset(), CoinsListState.refresh(s.cubit.allCoins)]);
  });

  it('a price frame copies the map prices onto the listed coins', async () => {
    const s = await loaded();
    // The live prices come from the shared map, not from an argument, so the map has to be filled
    // before the cubit is told of a frame.
    SHCoinListEntity.instance().setData([new SHCoinEntity({ symbol: 'BTC', priceBuy: d(5), priceSell: d(4), tetherPrice: d('0.1') })]);
    s.cubit.priceListUpdated();
    const btc = s.cubit.displayedCoins!.find((c) => c.symbol === 'BTC')!;
    expect([btc.priceBuy?.toFixed(), btc.priceSell?.toFixed(), btc.tetherPrice?.toFixed()]).toEqual(['5', '4', '0.1']);
    expect(s.states).toEqual([CoinsListState.refresh(s.cubit.displayedCoins)]);
  });

  it('a balance event sets the shown coin amounts and is always told', async () => {
    const s = await loaded();
    s.cubit.onSearchQueryEntered('bt');
    // The balance is sent while a search is shown, so the coin is found in the filtered list; 7
    // and 1 replace the 2 and 0.5 of the load.
    s.cubit.balanceUpdated(balance('BTC', '7', '1'));
    const btc = s.cubit.displayedCoins![0];
    expect([btc.balance?.toFixed(), btc.blocked?.toFixed()]).toEqual(['7', '1']);
    expect(s.states.slice(-2)).toEqual([CoinsListState.reset(), CoinsListState.refresh(s.cubit.displayedCoins)]);
  });

  it('toggling to USDT twice is told once', async () => {
    const s = await loaded();
    s.cubit.toggleCurrency(1);
    s.cubit.toggleCurrency(1);
    // The second toggle gives a state equal to the current one, and that is not sent again.
    expect(s.states).toEqual([CoinsListState.currencyChanged(false)]);
  });
});
