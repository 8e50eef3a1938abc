/*
 * Checks the addresses built from the two configured bases, including how a coin symbol or bank
 * code is escaped before it enters the path.
 */
import { Env } from '../../../../platform/env';
import { getAboutUsUrl, getContactUsUrl, getOrvLoanUrl, getRulesAndConditionsUrl, orvChartUrl } from '../WebSiteUrls';
import { getBankIconBaseUrl } from '../BankIconUrl';

// One load is enough for all the cases, since the helpers read the base on each call and nothing
// here changes it.
beforeAll(() => Env.load('WEB_SITE_URL=https://orvelt.example\nBANK_ICON_BASE_URL=https://media.orvelt.example'));

describe('web-site and bank-icon addresses', () => {
  it('builds each page of the web site on its base', () => {
    expect([getContactUsUrl(), getRulesAndConditionsUrl(), getAboutUsUrl(), getOrvLoanUrl()]).toEqual([
      'https://orvelt.example/contact-us',
      'https://orvelt.example/rules',
      'https://orvelt.example/about-us',
      'https://orvelt.example/user/report/loan',
    ]);
  });

  it('encodes the coin symbol into the chart address', () => {
    expect(orvChartUrl('BTC')).toBe('https://orvelt.example/app/coin/BTC');
    // Each slash becomes %2F and the question mark %3F, so the symbol stays one path segment and
    // cannot start a query.
    expect(orvChartUrl('../../admin?x=1')).toBe('https://orvelt.example/app/coin/..%2F..%2Fadmin%3Fx%3D1');
  });

  it.each([
    ['017', 'https://media.orvelt.example/media/bank-icon/bank_017.svg'],
    ['', 'https://media.orvelt.example/media/bank-icon/others.svg'],
    [undefined, 'https://media.orvelt.example/media/bank-icon/others.svg'],
    ['a/b', 'https://media.orvelt.example/media/bank-icon/bank_a%2Fb.svg'],
  ])('bank icon of code %j', (code, expected) => {
    // An empty code is falsy and gets the generic icon just as undefined does, while '017' keeps
    // its leading zero.
    expect(getBankIconBaseUrl(code)).toBe(expected);
  });
});
