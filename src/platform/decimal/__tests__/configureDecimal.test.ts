import Decimal from 'decimal.js';
import '../configureDecimal';

describe('the app-wide decimal settings', () => {
  // However a figure reaches the screen (a text template, toString, JSON), it has no exponent.
  it.each<[string, string, string]>([
    ['a product of a 30-digit amount and a price', '4e29', `4${'0'.repeat(29)}`],
    ['a figure far beyond any amount', '2e409', `2${'0'.repeat(409)}`],
    ['a tiny quotient', '1.5e-50', `0.${'0'.repeat(49)}15`],
  ])('writes %s in plain digits', (_l, value, plain) => {
    const d = new Decimal(value);
    expect([d.toString(), `${d}`, JSON.stringify(d)]).toEqual([plain, plain, `"${plain}"`]);
  });
});
