import axios, { type AxiosAdapter } from 'axios';
import { InterceptorChain } from '../InterceptorChain';
import { PrettyDioLogger } from '../PrettyDioLogger';
import { setDebugSink } from '../../../platform/log/debugLog';
import { Env } from '../../../platform/env';

describe('the request logger', () => {
  it('writes requests and replies without credentials', async () => {
    const lines: string[] = [];
    setDebugSink((l) => lines.push(l));
    // Debug lines are written outside production only.
    Env.load('ENVIRONMENT=sandbox');
    const transport: AxiosAdapter = async (config) => ({
      status: 200,
      statusText: 'OK',
      data: JSON.stringify({ data: { token: { access_token: 'AT-SECRET', refresh_token: 'RT-SECRET' }, refresh: 'R2-SECRET', name: 'سارا' } }),
      headers: { 'content-type': 'application/json' },
      config,
      request: {},
    });
    const client = new InterceptorChain([new PrettyDioLogger({ requestBody: true })], transport).install(axios.create());
    await client.post('http://api.test/ms/api/v2/auths/tokens/access', { password: 'x', token: 'BODY-SECRET' }, {
      headers: { Authorization: 'AUTH-SECRET', Cookie: 'refresh_token=COOKIE-SECRET;' },
    });
    const text = lines.join('\n');
    for (const secret of ['AT-SECRET', 'RT-SECRET', 'R2-SECRET', 'AUTH-SECRET', 'COOKIE-SECRET', 'BODY-SECRET']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('╔╣ Request ║ POST ');
    expect(text).toContain('║  http://api.test/ms/api/v2/auths/tokens/access');
    expect(text).toContain('Response ║ POST ║ Status: 200 OK');
    expect(text).toContain('سارا');
    expect(lines).toContain(`╚${'═'.repeat(90)}╝`);
  });
});
