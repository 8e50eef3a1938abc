import { appLinkFromWebPath } from '../AppLinks';

describe('the web stand-in for app links', () => {
  it.each([
    ['/deeplink/wallet', '', 'orvelt://deeplink/wallet'],
    ['/deeplink/direct-debit', '?status=success', 'orvelt://deeplink/direct-debit?status=success'],
    ['/deeplink/', '', 'orvelt://deeplink/'],
    ['/deeplink', '', 'orvelt://deeplink/'],
    ['/deeplinks/wallet', '', null],
    ['/wallet', '', null],
    ['/', '', null],
  ])('%s%s stands for %s', (path, search, link) => {
    expect(appLinkFromWebPath(path, search)).toBe(link);
  });
});
