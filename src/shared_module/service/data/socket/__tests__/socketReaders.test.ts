/*
 * Checks the socket readers and mappers without opening a socket: price frames, trades and the
 * outgoing subscription message. Input goes through a DTO and, where the case needs it, on to the
 * mapper, which shows the stage that refuses it: wrong types fail while reading, unusable trade
 * values while mapping. The environment is loaded once for the whole run, and the debug sink is
 * swapped only in the test that counts log lines.
 */
import { Env } from '../../../../../platform/env';
import { setDebugSink } from '../../../../../platform/log/debugLog';
import { WssAction } from '../../../domain/entities/WssAction';
import { MarketTradeEntity } from '../../../domain/entities/MarketTradeEntity';
import { PriceTickerDto } from '../dto/PriceTickerDto';
import { MarketTradeDto } from '../dto/MarketTradeDto';
import { PriceTickerMapper } from '../mappers/PriceTickerMapper';
import { MarketTradeMapper } from '../mappers/MarketTradeMapper';
import { WssMessageReqMapper } from '../mappers/WssMessageReqMapper';

// The icon address expected below starts with this BASE_MEDIA_URL, so it has to be loaded before
// the coins are read.
beforeAll(() => Env.load('BASE_MEDIA_URL=https://media.test\nIRT_COIN_ID=1\nENVIRONMENT=sandbox'));

describe('price frames', () => {
  it('reads an array of coins in frame order, through the coin reader', () => {
    const text = JSON.stringify([
      { symbol: 'BTC', tetherPrice: '60000.5', priceBuy: '3000000000', active: 'true', operationStatus: { buyActive: false } },
      { symbol: 'ETH', name: null },
    ]);
    const entity = PriceTickerMapper.mapToEntity(PriceTickerDto.fromJson(text));
    const [btc, eth] = entity.prices!;
    // The price is a Decimal, compared as plain text through toFixed(); `active` arrives as the
    // text "true" but ends as a boolean.
    expect([btc?.symbol, btc?.tetherPrice?.toFixed(), btc?.active, btc?.operationStatus?.buyActive, btc?.icon]).toEqual([
      'BTC',
      '60000.5',
      true,
      false,
      'https://media.test/BTC.svg',
    ]);
    // A missing price reads as zero.
    expect(eth?.priceSell?.isZero()).toBe(true);
    expect(PriceTickerMapper.mapToEntity(PriceTickerDto.fromJson('[]')).prices).toEqual([]);
  });

  it('no text, or text that is not JSON, gives no prices (the latter with a debug line)', () => {
    const lines: string[] = [];
    const prev = setDebugSink((l) => lines.push(l));
    expect(PriceTickerDto.fromJson(undefined).prices).toBeUndefined();
    expect(PriceTickerDto.fromJson('{oops').prices).toBeUndefined();
    setDebugSink(prev);
    // The one line comes from "{oops"; undefined returns before JSON.parse is reached.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^SyntaxError/);
  });

  it.each([
    ['an object', '{"BTC":{}}'],
    ['null', 'null'],
    ['a number element', '[1]'],
    ['a null element', '[null]'],
    ['a price as a number', '[{"symbol":"BTC","priceBuy":12}]'],
    ['a flag as text', '[{"symbol":"BTC","operationStatus":{"buyActive":"true"}}]'],
    ['a symbol that is not text', '[{"symbol":7}]'],
  ])('refuses a frame of the wrong shape: %s', (_name, text) => {
    // The object and null parse but are not arrays, [1] and [null] fail the element check, and the
    // last three are refused by the coin reader.
    expect(() => PriceTickerDto.fromJson(text)).toThrow(TypeError);
  });
});

describe('trade events', () => {
  const trade = { trade_id: '9', market: 'BTC/USDT', price: '67000.5', volume: '0.25', side: 'sell', date: 1718000000 };

  // 1718000000 has ten digits and is multiplied by 1000; 1718000000123 has thirteen and is kept.
  // With {} the price, volume and date count as 0, which passes.
  it.each<[string, Record<string, unknown>]>([
    ['seconds', trade],
    ['milliseconds', { ...trade, date: 1718000000123 }],
    ['nothing but the key', {}],
  ])('reads a trade with %s', (_name, json) => {
    expect(MarketTradeMapper.mapToEntity(MarketTradeDto.fromJson(json))).toBeInstanceOf(MarketTradeEntity);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a price as a number', { ...trade, price: 67000.5 }],
    ['a date as text', { ...trade, date: '1718000000' }],
    ['a date with a fraction', { ...trade, date: 1.5 }],
  ])('refuses %s while reading', (_name, json) => {
    expect(() => MarketTradeDto.fromJson(json)).toThrow(TypeError);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a price that is no number', { ...trade, price: 'abc' }],
    ['an empty volume', { ...trade, volume: '' }],
    ['a date beyond any instant', { ...trade, date: 9e15 }],
  ])('refuses %s while mapping', (_name, json) => {
    // 9e15 is a whole number, so reading accepts it, but its sixteen digits make it milliseconds,
    // beyond the limit of 8.64e15. An empty volume is not replaced by "0", since ?? covers only
    // null and undefined.
    expect(() => MarketTradeMapper.mapToEntity(MarketTradeDto.fromJson(json))).toThrow();
  });
});

it('the subscription is the compact JSON object, action first', () => {
  const dto = WssMessageReqMapper.mapToDto({ action: WssAction.subscribe, channel: 'balances' });
  expect(dto.toValidMessage()).toBe('{"action":"subscribe","channel":"balances"}');
});
