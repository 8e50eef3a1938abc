/*
 * Checks how query entries are merged into a route address, from plain additions to encoding,
 * repeated keys and fragments. Each row runs one call and compares the whole resulting address, so
 * the order of the keys counts too.
 */
import { RoutingUtils } from '../RoutingUtils';

describe('RoutingUtils.addQueryToRouteAddress', () => {
  // A row holds the title, the entries to merge, the address and the expected result. In the
  // encoding row the space becomes "+", "&" becomes %26, and "ü" becomes its two UTF-8 bytes,
  // %C3%BC.
  it.each<[string, Record<string, string | null | undefined>, string, string]>([
    ['adds to an address without a query', { tradeType: '2' }, '/otc', '/otc?tradeType=2'],
    ['appends a new key after the old ones', { coin: 'BTC' }, '/otc?tradeType=2', '/otc?tradeType=2&coin=BTC'],
    ['skips an absent value and appends the rest', { currency: undefined, walletIndex: '1' }, '/wallet?currency=Toman', '/wallet?currency=Toman&walletIndex=1'],
    ['replaces a value in its place', { currency: 'Crypto' }, '/wallet?currency=Toman&walletIndex=1', '/wallet?currency=Crypto&walletIndex=1'],
    ['keeps the last value of a repeated key', {}, '/otc?coin=A&coin=B', '/otc?coin=B'],
    ['a null value removes nothing', { coin: null }, '/otc?coin=BTC', '/otc?coin=BTC'],
    ['encodes keys and values as a query', { coin: 'a b&c=d', 'k/e y': 'ü' }, '/otc', '/otc?coin=a+b%26c%3Dd&k%2Fe+y=%C3%BC'],
    ['reads an encoded query back and writes it again', { x: '1' }, '/otc?coin=a+b%26c', '/otc?coin=a+b%26c&x=1'],
    ['keeps a fragment last', { a: '1' }, '/otc#top', '/otc?a=1#top'],
    ['leaves an address alone when nothing is added', {}, '/reports', '/reports'],
  ])('%s', (_what, query, address, expected) => {
    expect(RoutingUtils.addQueryToRouteAddress(query, address)).toBe(expected);
  });
});
