/*
 * Supplies the doubles for tests of the buy and sell forms: coins, fees, use cases, a router
 * location and control over time. formFakes builds one object that holds the reply queues, the
 * logs of what was asked and the use cases that work on them; makeBuy and makeSell wire a holder
 * to it. A test queues replies on that object, acts on the holder, calls settle to let time pass
 * and reads the logs. settle needs Jest's fake timers to be switched on, and fakeLocation leaves
 * spies that the caller has to restore.
 */
import Decimal from 'decimal.js';
import { AppResult } from '../../app/common/AppResult';
import { AppRoutes } from '../../app/core/routes/AppRoutes';
import { SHCoinEntity } from '../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinOperationStatusEntity } from '../../shared_module/service/domain/entities/SHCoinOperationStatusEntity';
import type { DisconnectPriceTickerWSUseCase } from '../../shared_module/service/domain/usecases/DisconnectPriceTickerWSUseCase';
import type { GetOtcReportsUseCase } from '../../reports_module/domain/use_case/GetOtcReportsUseCase';
import type { OtcReportItemResEntity } from '../../reports_module/domain/entities/OtcReportItemResEntity';
import type { OtcFeeEntity } from '../domain/entities/response/OtcFeeEntity';
import type { GetOtcFeeUseCase } from '../domain/use_case/GetOtcFeeUseCase';
import type { CreateOtcBuyOrderUseCase } from '../domain/use_case/CreateOtcBuyOrderUseCase';
import type { CreateOtcSellOrderUseCase } from '../domain/use_case/CreateOtcSellOrderUseCase';
import type { CreateMarketOrderUseCase } from '../domain/use_case/CreateMarketOrderUseCase';
import type { CreateLimitOrderUseCase } from '../domain/use_case/CreateLimitOrderUseCase';
import { BuyCubit } from '../presentation/buy/BuyCubit';
import { SellCubit } from '../presentation/sell/SellCubit';
import { OtcFormState } from '../presentation/OtcFormState';
import type { OtcFormCubit } from '../presentation/OtcFormCubit';

export const d = (v: string | number) => new Decimal(v);

/** A coin as the coin map holds one; prices in Toman (buy, sell) and USDT. */
export function coin(symbol: string, fields: Partial<SHCoinEntity> & { buy?: string; sell?: string; usdt?: string } = {}): SHCoinEntity {
  // The three prices are taken out because they are strings here and are set as Decimals after
  // construction. The remaining fields are spread last in the constructor call, so they override
  // the defaults.
  const { buy, sell, usdt, ...rest } = fields;
  const c = new SHCoinEntity({
    symbol,
    persianName: symbol,
    id: '3',
    active: true,
    newOtc: false,
    amountDecimalPoint: 8,
    operationStatus: new SHCoinOperationStatusEntity(true, true),
    ...rest,
  });
  // A price that was not given stays undefined rather than 0, so coin('ETH') is a coin without a
  // price.
  c.priceBuy = buy === undefined ? undefined : d(buy);
  c.priceSell = sell === undefined ? undefined : d(sell);
  c.tetherPrice = usdt === undefined ? undefined : d(usdt);
  return c;
}

/** The rates and limits the tables below are worked out with. */
export const FEE: OtcFeeEntity = {
  irtFee: d('0.35'),
  tetherFee: d('0.2'),
  exchangeFee: d('0.1'),
  irtMinTrade: d(1_000_000),
  irtMaxTrade: d(3_000_000_000),
  usdtMinTrade: d(5),
  usdtMaxTrade: d(20_000),
};

/**
 * A reply may be a promise, which lets a test hold an answer back and release it after a later
 * choice.
 */
type Reply<T> = AppResult<T> | Promise<AppResult<T>>;

export interface FormFakes {
  feeReplies: ((symbol: string, type: string) => Reply<OtcFeeEntity>)[];
  feeAsked: { coin: string; type: string }[];
  defaultFee: (symbol: string) => Reply<OtcFeeEntity>;
  orderLists: Reply<OtcReportItemResEntity>[];
  orderListAsked: unknown[];
  /**
   * A plain number that is counted up on the object, so it must be read as f.disconnects each
   * time; a destructured copy would stay at its old value.
   */
  disconnects: number;
  getOtcFee: GetOtcFeeUseCase;
  getOtcReports: GetOtcReportsUseCase;
  disconnect: DisconnectPriceTickerWSUseCase;
  buyOrder: jest.Mock;
  sellOrder: jest.Mock;
  marketOrder: jest.Mock;
  limitOrder: jest.Mock;
}

/** Use cases that answer from queues (the next reply first, else the default). */
export function formFakes(): FormFakes {
  // The object comes first with its use cases unset, because they close over it and need its
  // queues and logs to exist.
  const f: FormFakes = {
    feeReplies: [],
    feeAsked: [],
    defaultFee: () => AppResult.success(undefined, FEE),
    orderLists: [],
    orderListAsked: [],
    disconnects: 0,
    getOtcFee: undefined as never,
    getOtcReports: undefined as never,
    disconnect: undefined as never,
    buyOrder: jest.fn(async () => AppResult.success(undefined, { id: '1' })),
    sellOrder: jest.fn(async () => AppResult.success(undefined, { id: '1' })),
    marketOrder: jest.fn(async () => AppResult.successEmpty()),
    limitOrder: jest.fn(async () => AppResult.successEmpty()),
  };
  f.getOtcFee = {
    execute: async (p: { coin: string; type: string }) => {
      // Logged before the reply is looked up, so a request whose answer is still pending shows in
      // the log too.
      f.feeAsked.push(p);
      const next = f.feeReplies.shift();
      // The default is looked up at the moment of the request, so a test may replace defaultFee
      // after the holder was made.
      return next ? next(p.coin, p.type) : f.defaultFee(p.coin);
    },
  } as unknown as GetOtcFeeUseCase;
  f.getOtcReports = {
    execute: async (p: unknown) => {
      f.orderListAsked.push(p);
      return f.orderLists.shift() ?? AppResult.successEmpty();
    },
  } as unknown as GetOtcReportsUseCase;
  f.disconnect = { execute: () => void f.disconnects++ } as unknown as DisconnectPriceTickerWSUseCase;
  return f;
}

/**
 * Holders made from the same fakes share the queues and logs, so replies go out in the order of
 * the requests, whichever side asks.
 */
export function makeBuy(f: FormFakes): BuyCubit {
  return new BuyCubit(
    f.getOtcReports,
    { execute: f.buyOrder } as unknown as CreateOtcBuyOrderUseCase,
    f.getOtcFee,
    f.disconnect,
    { execute: f.marketOrder } as unknown as CreateMarketOrderUseCase,
    { execute: f.limitOrder } as unknown as CreateLimitOrderUseCase,
  );
}

export function makeSell(f: FormFakes): SellCubit {
  return new SellCubit(
    f.getOtcReports,
    { execute: f.sellOrder } as unknown as CreateOtcSellOrderUseCase,
    f.getOtcFee,
    f.disconnect,
    { execute: f.marketOrder } as unknown as CreateMarketOrderUseCase,
    { execute: f.limitOrder } as unknown as CreateLimitOrderUseCase,
  );
}

/** Every state from now on, in the short readable form. */
export function record(cubit: OtcFormCubit): string[] {
  // The returned array is live and keeps growing. States emitted before the call are not in it.
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(OtcFormState.describe(s)));
  return seen;
}

/** The router's location as the holders see it, and the locations they went to. */
export function fakeLocation(start = '/otc'): { location: string; went: string[] } {
  const loc = { location: start, went: [] as string[] };
  // Reads the property at each call, so a test moves the user simply by assigning loc.location.
  jest.spyOn(AppRoutes.router, 'currentLocation').mockImplementation(() => loc.location);
  jest.spyOn(AppRoutes.router, 'go').mockImplementation((l: string) => {
    // The real navigation is replaced, but the location follows the call, so a holder that reads
    // it afterwards sees where it went.
    loc.went.push(l);
    loc.location = l;
  });
  return loc;
}

/** Lets the holder's waits and pending replies run under fake timers. */
export async function settle(ms = 0): Promise<void> {
  // The async variant also runs promise callbacks between timers. A holder that awaits a reply and
  // then starts another wait gets through both in one call.
  await jest.advanceTimersByTimeAsync(ms);
}
