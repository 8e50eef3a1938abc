/*
 * Runs the coin chart page end to end: a sandbox server is started, the app's environment is
 * loaded for that server's address, and pages are fetched over HTTP. The addresses come from the
 * app's own URL helper, so a change to the helper's path or to the sandbox route alone fails here.
 * Both cases share one server, closed at the end.
 */
import fs from 'node:fs';
import { startSandbox, type Sandbox } from '../../server';
import { ENV_TEMPLATE, envForOrigin } from '../../web';
import { Env } from '../../../../src/platform/env';
import { orvChartUrl } from '../../../../src/app/core/helpers/WebSiteUrls';
import { chartNavigationRule } from '../../../../src/uikit/chart/chartNavigationRule';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
  // Has to follow the start, because the sandbox address goes into the environment that
  // orvChartUrl is expected to build on.
  Env.load(envForOrigin(fs.readFileSync(ENV_TEMPLATE, 'utf8'), sandbox.url));
});
afterAll(() => sandbox.close());

describe('the sandbox web site chart page', () => {
  it("serves the chart address the app builds from the environment file, which the app's rule allows", async () => {
    const address = `${orvChartUrl('BTC')}?theme=dark`;
    expect(address).toBe(`${sandbox.url}/site/app/coin/BTC?theme=dark`);
    expect(chartNavigationRule(address)).toBe(true);

    const res = await fetch(address);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await res.text();
    expect(html).toContain('BTC/USDT');
    expect(html).toContain('data-theme="dark"');
    expect(html).toContain('#262A36');
    expect(html).not.toMatch(/<script|https?:\/\//i);
  });

  it('draws the light theme unless asked for dark, and answers 404 for a coin it does not list', async () => {
    const light = await (await fetch(orvChartUrl('ETH'))).text();
    expect(light).toContain('data-theme="light"');
    expect(light).toContain('#F5F5F5');
    expect((await fetch(orvChartUrl('NOPE1'))).status).toBe(404);
    // Markup in place of a symbol must end as a plain 404 too.
    expect((await fetch(orvChartUrl('<b>'))).status).toBe(404);
  });
});
