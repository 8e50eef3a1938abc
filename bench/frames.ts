import './nodeStubs';
import Decimal from 'decimal.js';
import { performance } from 'node:perf_hooks';
import { coinJson, seedCoins, type SandboxCoin } from '../sandbox/src/features/sharedCoins';
import { Env } from '../src/platform/env/Env';
import { setDebugSink } from '../src/platform/log/debugLog';
import { PriceTickerDto } from '../src/shared_module/service/data/socket/dto/PriceTickerDto';
import { PriceTickerMapper } from '../src/shared_module/service/data/socket/mappers/PriceTickerMapper';
import { SHCoinListEntity } from '../src/shared_module/service/domain/entities/SHCoinListEntity';
import { AccountingUtils } from '../src/shared_module/service/domain/entities/AccountingUtils';
import type { ShBalanceEntity } from '../src/shared_module/service/domain/entities/ShBalanceEntity';

const SIZES = [100, 500, 2000];
const RUNS = Number(process.env.BENCH_FRAME_RUNS ?? 400);
const WARMUP = 100;
const USUAL_HOLDINGS = 10;
/** Distinct frames per size, prices moved a little each, as the ticker sends them. */
const FRAMES = 8;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** N coins in the sandbox's wire shape; past its catalogue the symbols repeat with a suffix. */
function coinsOf(n: number): SandboxCoin[] {
  const seed = seedCoins();
  return Array.from({ length: n }, (_, i) => {
    const c = seed[i % seed.length];
    return i < seed.length ? { ...c } : { ...c, id: i + 1, symbol: `${c.symbol}${i}` };
  });
}

function framesOf(coins: SandboxCoin[]): string[] {
  return Array.from({ length: FRAMES }, (_, k) =>
    JSON.stringify(
      coins.map((c) => {
        const step = new Decimal(1).plus(new Decimal(k).div(10_000));
        const dp = c.tetherDecimalPoint;
        return coinJson({
          ...c,
          tetherPrice: new Decimal(c.tetherPrice).times(step).toDecimalPlaces(dp).toFixed(),
          priceBuy: new Decimal(c.priceBuy).times(step).toDecimalPlaces(c.irtDecimalPoint).toFixed(),
          priceSell: new Decimal(c.priceSell).times(step).toDecimalPlaces(c.irtDecimalPoint).toFixed(),
        });
      }),
    ),
  );
}

/** What one frame costs the app: decode, merge into the coin map, the two totals of the balances. */
function framePath(text: string, balances: ShBalanceEntity[]): void {
  const entity = PriceTickerMapper.mapToEntity(PriceTickerDto.fromJson(text));
  const map = SHCoinListEntity.instance();
  if (map.coins && entity.prices) map.updateCoins(entity.prices);
  AccountingUtils.calculateTotalUSDTBalance(balances);
  AccountingUtils.calculateTotalIRTBalance(balances);
}

export interface FrameFigure {
  coins: number;
  /** How many of the coins the user holds, the balances the totals run over. */
  holdings: number;
  bytes: number;
  parseMs: number;
  pathMs: number;
  ratio: number;
  usPerCoin: number;
}

function measure(n: number, held: number = n): FrameFigure {
  const frames = framesOf(coinsOf(n));
  const map = SHCoinListEntity.instance();
  // The splash page's coin-list load; then the balances, part of every tenth blocked in an order.
  map.setData(PriceTickerMapper.mapToEntity(PriceTickerDto.fromJson(frames[0])).prices);
  const balances: ShBalanceEntity[] = [...map.coins!.values()].slice(0, held).map((coin, i) => ({
    coin,
    balance: new Decimal('1.23456789'),
    blocked: new Decimal(i % 10 === 0 ? '0.01' : '0'),
    isSelected: false,
  }));
  map.updateCoinBalance(balances);

  for (let i = 0; i < WARMUP; i++) {
    JSON.parse(frames[i % FRAMES]);
    framePath(frames[i % FRAMES], balances);
  }
  const parse: number[] = [];
  const path: number[] = [];
  for (let r = 0; r < RUNS; r++) {
    const text = frames[r % FRAMES];
    let t = performance.now();
    JSON.parse(text);
    parse.push(performance.now() - t);
    t = performance.now();
    framePath(text, balances);
    path.push(performance.now() - t);
  }
  const parseMs = median(parse);
  const pathMs = median(path);
  return { coins: n, holdings: balances.length, bytes: frames[0].length, parseMs, pathMs, ratio: pathMs / parseMs, usPerCoin: (pathMs * 1000) / n };
}

/** The price-frame path against JSON.parse of the same bytes, in this run. */
export function benchFrames(): FrameFigure[] {
  Env.load('BASE_MEDIA_URL=http://127.0.0.1:8080/media\nIRT_COIN_ID=1\nENVIRONMENT=sandbox');
  const prev = setDebugSink(() => undefined);
  try {
    // The heaviest case, a user holding every coin, then a usual one of a few holdings.
    const figures = SIZES.map((n) => measure(n));
    const usual = SIZES.map((n) => measure(n, USUAL_HOLDINGS));
    for (const f of [...figures, ...usual]) {
      console.log(
        `price frame, ${f.coins} coins (${(f.bytes / 1024).toFixed(0)} KiB), totals of ${f.holdings} holdings: JSON.parse ${f.parseMs.toFixed(3)} ms, ` +
          `decode + merge + totals ${f.pathMs.toFixed(3)} ms, ratio ${f.ratio.toFixed(2)}×, ${f.usPerCoin.toFixed(2)} µs per coin`,
      );
    }
    for (const set of [figures, usual]) {
      const steps = set.slice(1).map((f, i) => `${f.coins} against ${set[i].coins} coins ${(f.usPerCoin / set[i].usPerCoin).toFixed(2)}×`);
      const held = set === usual ? `${USUAL_HOLDINGS} holdings` : 'every coin held';
      console.log(`price frame cost per coin, ${held} (1.00× is linear): ${steps.join(', ')}`);
    }
    return [...figures, ...usual];
  } finally {
    setDebugSink(prev);
  }
}

if (require.main === module) benchFrames();
