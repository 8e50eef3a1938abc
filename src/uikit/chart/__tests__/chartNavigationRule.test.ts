/*
 * Checks which addresses the chart's web view may open, first through the pure rule with the site
 * and service hosts passed in, then through the wrapper that reads them from the environment. The
 * two tables give each case a label, a site and an address; the first must come out true, the
 * second false. Allowed cases match the site's scheme, host, port and path, or an https embed page
 * of the charting service. Refused cases mostly differ from an allowed one in a single part, so a
 * loosened comparison shows up as one failing row.
 */
import { Env } from '../../../platform/env';
import { chartNavigationRule, isChartNavigationAllowed } from '../chartNavigationRule';

/**
 * Carries a port and a path, so the port and path comparisons both matter here. SITE below has
 * neither: its port is filled in as 443 and its root path covers every path on the host.
 */
const SANDBOX_SITE = 'http://127.0.0.1:8080/site';
const SITE = 'https://orv.example';
const SERVICE = { main: 'charts.example', embed: 'widgets.example' };

describe('the chart web view navigation rule', () => {
  it.each([
    ['the chart page with its theme', SANDBOX_SITE, 'http://127.0.0.1:8080/site/app/coin/BTC?theme=dark'],
    ['another page of the web site', SANDBOX_SITE, 'http://127.0.0.1:8080/site/about-us'],
    ['the site path itself', SANDBOX_SITE, 'http://127.0.0.1:8080/site'],
    ['a site at the root, the default port written out', SITE, 'https://orv.example:443/app/coin/ETH'],
    ['scheme and host in capitals', SITE, 'HTTPS://ORV.EXAMPLE/app/coin/ETH'],
    ['the main host embed page', SITE, 'https://charts.example/widgetembed/?symbol=BTCUSDT&theme=dark'],
    ['an embed page on a host under the main host', SITE, 'https://s.charts.example/widgetembed/'],
    ['the embed host widget page', SITE, 'https://widgets.example/embed-widget/advanced-chart/?locale=fa'],
    ['a widget page on a host under the embed host', SITE, 'https://www.widgets.example/embed-widget/mini/'],
  ])('allows %s', (_label, site, url) => {
    expect(isChartNavigationAllowed(url, site, SERVICE)).toBe(true);
  });

  it.each([
    ['another host', SITE, 'https://evil.example/app/coin/BTC'],
    ['a host that merely ends with the site host', SITE, 'https://evilorv.example/app/coin/BTC'],
    ['a host that merely ends with the service host', SITE, 'https://evilcharts.example/widgetembed/'],
    ['the site host under another host', SITE, 'https://orv.example.evil.example/app/coin/BTC'],
    ['the site host as a user part', SITE, 'https://orv.example@evil.example/app/coin/BTC'],
    ['a backslash before the real host', SITE, 'https://orv.example\\@evil.example/app'],
    ['another scheme on the site host', SANDBOX_SITE, 'https://127.0.0.1:8080/site/app/coin/BTC'],
    ['another port on the site host', SANDBOX_SITE, 'http://127.0.0.1:8081/site/app/coin/BTC'],
    ['the default port instead of the site port', SANDBOX_SITE, 'http://127.0.0.1/site/app/coin/BTC'],
    ['a path that only starts with the site path as text', SANDBOX_SITE, 'http://127.0.0.1:8080/sitemap'],
    ['a sibling path sharing the prefix', SANDBOX_SITE, 'http://127.0.0.1:8080/site-admin/app'],
    ['a path that climbs out of the site', SANDBOX_SITE, 'http://127.0.0.1:8080/site/../api/v1/users'],
    ['a climb written with escapes', SANDBOX_SITE, 'http://127.0.0.1:8080/site/%2E%2e/api/v1/users'],
    ['a javascript: address', SITE, 'javascript:alert(document.cookie)'],
    ['a javascript: address in capitals', SITE, 'JavaScript:alert(1)'],
    ['a data: page', SITE, 'data:text/html,<script>alert(1)</script>'],
    ['a file on the device', SITE, 'file:///sdcard/Download/x.html'],
    ['an app intent', SITE, 'intent://scan/#Intent;scheme=zxing;end'],
    ['a relative address', SITE, '/app/coin/BTC'],
    ['the embed path in the query of another host', SITE, 'https://evil.example/?next=/widgetembed/'],
    ['the embed path on the wrong service host', SITE, 'https://charts.example/embed-widget/x/'],
    ['an embed path that only starts with it as text', SITE, 'https://charts.example/widgetembedded/'],
    ['an embed page over plain http', SITE, 'http://charts.example/widgetembed/'],
    ['an embed page on another port', SITE, 'https://widgets.example:8443/embed-widget/x/'],
  ])('refuses %s', (_label, site, url) => {
    // "/site/%2E%2e/api/v1/users" is first read as "/site/../api/v1/users" and then resolved to
    // "/api/v1/users", which no longer lies under "/site". "/sitemap" fails because it is neither
    // "/site" nor starts with "/site/".
    expect(isChartNavigationAllowed(url, site, SERVICE)).toBe(false);
  });

  it('allows no embed page when the service hosts are not configured', () => {
    // An unset host matches nothing, while the site's own pages do not depend on the service
    // hosts.
    expect(isChartNavigationAllowed('https://charts.example/widgetembed/', SITE, {})).toBe(false);
    expect(isChartNavigationAllowed('https://orv.example/app/coin/BTC', SITE, {})).toBe(true);
  });

  it('reads the web site address from the environment at the time of each request', () => {
    const chart = 'http://127.0.0.1:8080/site/app/coin/BTC?theme=light';
    Env.load(`WEB_SITE_URL=${SANDBOX_SITE}\nCHART_SERVICE_HOST=charts.example\n`);
    expect(chartNavigationRule(chart)).toBe(true);
    expect(chartNavigationRule('https://charts.example/widgetembed/')).toBe(true);
    // The embed host is left out of the loaded text, so its page is refused although the main host
    // is set.
    expect(chartNavigationRule('https://widgets.example/embed-widget/x/')).toBe(false);
    Env.load('WEB_SITE_URL=https://orv.example\n');
    // The same address was allowed a moment ago; a site address remembered from the first call
    // would keep it allowed and fail here.
    expect(chartNavigationRule(chart)).toBe(false);
    expect(chartNavigationRule('https://orv.example/app/coin/BTC')).toBe(true);
  });
});
