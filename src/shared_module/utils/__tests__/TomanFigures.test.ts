/*
 * Pins the rounding of each kind of Toman figure: amounts are cut towards zero, fees go up, prices
 * go to the nearest, and limits keep their own digits. The number of fraction digits comes from
 * the coin list in the shared SHCoinListEntity, so each test fills that before it writes a figure.
 */
import Decimal from 'decimal.js';
import { Env } from '../../../platform/env';
import { SHCoinListEntity } from '../../service/domain/entities/SHCoinListEntity';
import { TomanFigures } from '../TomanFigures';

const d = (v: string) => new Decimal(v);

beforeAll(() => Env.load('BASE_MEDIA_URL=http://127.0.0.1/media\nIRT_COIN_ID=1'));
// The entity is a single shared instance, so coins left in it would carry over into the next test.
afterEach(() => {
  SHCoinListEntity.instance().coins = undefined;
});

describe('TomanFigures', () => {
  it.each([
    ['an amount is cut down', TomanFigures.amount, '222424141.243069', '222,424,141'],
    ['a fee is rounded up', TomanFigures.fee, '4217.1099072845', '4,218'],
    ['a fee under one Toman never reads 0', TomanFigures.fee, '0.0001', '1'],
    ['a limit keeps every digit it has', TomanFigures.limit, '2.6', '2.6'],
    ['a whole limit is grouped', TomanFigures.limit, '1000000', '1,000,000'],
    ['a price goes to the nearest', TomanFigures.price, '4231921.633', '4,231,922'],
    ['a negative amount is cut towards zero', TomanFigures.amount, '-1234.9', '-1,234'],
  ])('with no Toman digits in the coin map, %s', (_n, write, value, text) => {
    SHCoinListEntity.instance().setData([]);
    expect(TomanFigures.digits()).toBe(0);
    expect(write(d(value))).toBe(text);
  });

  it('takes the digits of the coin map\'s Toman entry, and writes nothing as 0', () => {
    SHCoinListEntity.instance().setData([]);
    // The entry is there although the given list was empty, and changing it in place is enough for
    // the figures to follow.
    SHCoinListEntity.instance().getCoinBySymbol('IRT')!.amountDecimalPoint = 1;
    expect([TomanFigures.amount(d('10.99')), TomanFigures.fee(d('10.01')), TomanFigures.limit(d('5')), TomanFigures.price(d('10.05'))]).toEqual(['10.9', '10.1', '5', '10.1']);
    expect([TomanFigures.amount(undefined), TomanFigures.fee(null)]).toEqual(['0', '0']);
  });
});
