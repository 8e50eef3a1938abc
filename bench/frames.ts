import './nodeStubs';
import '../src/platform/decimal/configureDecimal';
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import Decimal from 'decimal.js';
import { coinJson, seedCoins, USDT_BUY, USDT_SELL, type SandboxCoin } from '../sandbox/src/features/sharedCoins';
import { Env } from '../src/platform/env/Env';
import { setDebugSink } from '../src/platform/log/debugLog';
import { PriceTickerDto } from '../src/shared_module/service/data/socket/dto/PriceTickerDto';
import { PriceTickerMapper } from '../src/shared_module/service/data/socket/mappers/PriceTickerMapper';
import { SHCoinListEntity } from '../src/shared_module/service/domain/entities/SHCoinListEntity';
import { AccountingUtils } from '../src/shared_module/service/domain/entities/AccountingUtils';
import type { ShBalanceEntity } from '../src/shared_module/service/domain/entities/ShBalanceEntity';

const SIZES = [100, 500, 2000];
const USUAL_HOLDINGS = 10;
/** Frames per batch: JSON.parse and the path take turns, a batch each, so each pays its own collections. */
const BATCH = 20;
const PAIRS = Number(process.env.BENCH_FRAME_PAIRS ?? 41);
const WARMUP_PAIRS = 6;
/** Distinct frames per size, each a ticker step after the one before. */
const FRAMES = 40;
/** A per-coin figure counts as stable when its batches spread (interquartile range) by at most this share. */
const STABLE_SPREAD = 0.1;

const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};
const median = (xs: number[]) => quantile(xs, 0.5);
const spreadOf = (xs: number[]) => (quantile(xs, 0.75) - quantile(xs, 0.25)) / median(xs);

/** A seeded generator, so every run moves the prices the same way. */
function prng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** N coins in the sandbox's wire shape; past its catalogue the symbols repeat with a suffix. */
function coinsOf(n: number): SandboxCoin[] {
  const seed = seedCoins();
  return Array.from({ length: n }, (_, i) => {
    const c = seed[i % seed.length];
    return i < seed.length ? { ...c } : { ...c, id: i + 1, symbol: `${c.symbol}${i}` };
  });
}

/** One ticker step, as the sandbox moves a coin: up or down by up to 0.2 %, at least one unit of its last USDT digit. */
function step(c: SandboxCoin, rnd: () => number): SandboxCoin {
  if (c.symbol === 'IRT' || c.symbol === 'USDT') return c;
  const dp = c.tetherDecimalPoint;
  const unit = new Decimal(10).pow(-dp);
  const price = new Decimal(c.tetherPrice);
  let move = price.times(Math.round(rnd() * 4000 - 2000)).div(1_000_000).toDecimalPlaces(dp, Decimal.ROUND_DOWN);
  if (move.isZero()) move = rnd() < 0.5 ? unit.neg() : unit;
  let next = price.plus(move);
  if (next.lte(0)) next = price.plus(unit);
  return {
    ...c,
    tetherPrice: next.toFixed(),
    priceBuy: next.times(USDT_BUY).toDecimalPlaces(c.irtDecimalPoint, Decimal.ROUND_HALF_UP).toFixed(),
    priceSell: next.times(USDT_SELL).toDecimalPlaces(c.irtDecimalPoint, Decimal.ROUND_HALF_UP).toFixed(),
  };
}

function framesOf(coins: SandboxCoin[]): string[] {
  const rnd = prng(coins.length);
  const frames: string[] = [];
  for (let k = 0; k < FRAMES; k++) {
    frames.push(JSON.stringify(coins.map(coinJson)));
    coins = coins.map((c) => step(c, rnd));
  }
  return frames;
}

/** What one frame costs the app: decode, merge into the coin map, the two totals of the balances (in one pass). */
function framePath(text: string, balances: ShBalanceEntity[]): void {
  const entity = PriceTickerMapper.mapToEntity(PriceTickerDto.fromJson(text));
  const map = SHCoinListEntity.instance();
  if (map.coins && entity.prices) map.updateCoins(entity.prices);
  AccountingUtils.calculateTotals(balances);
}

export interface FrameFigure {
  coins: number;
  /** How many of the coins the user holds, the balances the totals run over. */
  holdings: number;
  bytes: number;
  pairs: number;
  /** Per frame, median over the batches. */
  parseMs: number;
  pathMs: number;
  /** Median of the per-pair ratios, with the quartiles. */
  ratio: number;
  ratioQ1: number;
  ratioQ3: number;
  usPerCoin: number;
  /** Interquartile range of the per-coin cost over its median. */
  perCoinSpread: number;
}

/** One size in this process: alternating batches of JSON.parse and the path over the same frames. */
function measure(n: number, held: number): FrameFigure {
  Env.load('BASE_MEDIA_URL=http://127.0.0.1:8080/media\nIRT_COIN_ID=1\nENVIRONMENT=sandbox');
  setDebugSink(() => undefined);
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

  let next = 0;
  const parseBatch = (from: number) => {
    const t = performance.now();
    for (let j = 0; j < BATCH; j++) JSON.parse(frames[(from + j) % FRAMES]);
    return performance.now() - t;
  };
  const pathBatch = (from: number) => {
    const t = performance.now();
    for (let j = 0; j < BATCH; j++) framePath(frames[(from + j) % FRAMES], balances);
    return performance.now() - t;
  };
  const parse: number[] = [];
  const path: number[] = [];
  for (let p = 0; p < WARMUP_PAIRS + PAIRS; p++) {
    const from = next;
    next = (next + BATCH) % FRAMES;
    // Which side goes first changes from pair to pair.
    let a: number;
    let b: number;
    if (p % 2 === 0) {
      a = parseBatch(from);
      b = pathBatch(from);
    } else {
      b = pathBatch(from);
      a = parseBatch(from);
    }
    if (p < WARMUP_PAIRS) continue;
    parse.push(a);
    path.push(b);
  }
  const ratios = path.map((t, i) => t / parse[i]);
  const perCoin = path.map((t) => (t * 1000) / BATCH / n);
  return {
    coins: n,
    holdings: balances.length,
    bytes: frames[0].length,
    pairs: PAIRS,
    parseMs: median(parse) / BATCH,
    pathMs: median(path) / BATCH,
    ratio: median(ratios),
    ratioQ1: quantile(ratios, 0.25),
    ratioQ3: quantile(ratios, 0.75),
    usPerCoin: median(perCoin),
    perCoinSpread: spreadOf(perCoin),
  };
}

/** Each size in a process of its own, so one size's heap and compiled code do not shape the next. */
function measureApart(n: number, held: number): FrameFigure {
  const out = spawnSync(process.execPath, [...process.execArgv, __filename, String(n), String(held)], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 1 << 20,
  });
  if (out.status !== 0) throw new Error(`frame benchmark of ${n} coins failed (${out.status ?? out.signal})`);
  return JSON.parse(out.stdout.trim().split('\n').pop()!) as FrameFigure;
}

function growthLine(set: FrameFigure[], label: string): string {
  const steps = set.slice(1).map((f, i) => {
    const prev = set[i];
    const name = `${f.coins} against ${prev.coins} coins`;
    if (f.perCoinSpread > STABLE_SPREAD || prev.perCoinSpread > STABLE_SPREAD) {
      return `${name} not stable (batches spread ${(prev.perCoinSpread * 100).toFixed(0)} % and ${(f.perCoinSpread * 100).toFixed(0)} %)`;
    }
    return `${name} ${(f.usPerCoin / prev.usPerCoin).toFixed(2)}×`;
  });
  return `price frame cost per coin, ${label} (1.00× is linear): ${steps.join(', ')}`;
}

/** The price-frame path against JSON.parse of the same bytes, in this run. */
export function benchFrames(): FrameFigure[] {
  // The heaviest case, a user holding every coin, then a usual one of a few holdings.
  const everyCoin = SIZES.map((n) => measureApart(n, n));
  const usual = SIZES.map((n) => measureApart(n, USUAL_HOLDINGS));
  for (const f of [...everyCoin, ...usual]) {
    console.log(
      `price frame, ${f.coins} coins (${(f.bytes / 1024).toFixed(0)} KiB), totals of ${f.holdings} holdings: JSON.parse ${f.parseMs.toFixed(3)} ms, ` +
        `decode + merge + totals ${f.pathMs.toFixed(3)} ms, ratio ${f.ratio.toFixed(2)}× (quartiles ${f.ratioQ1.toFixed(2)}–${f.ratioQ3.toFixed(2)}, ` +
        `${f.pairs} pairs of ${BATCH}-frame batches), ${f.usPerCoin.toFixed(2)} µs per coin`,
    );
  }
  console.log(growthLine(everyCoin, 'every coin held'));
  console.log(growthLine(usual, `${USUAL_HOLDINGS} holdings`));
  return [...everyCoin, ...usual];
}

if (require.main === module) {
  const [n, held] = process.argv.slice(2).map(Number);
  if (n > 0) console.log(JSON.stringify(measure(n, held)));
  else benchFrames();
}
