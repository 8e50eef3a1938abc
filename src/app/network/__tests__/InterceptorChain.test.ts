import axios, { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { InterceptorChain } from '../InterceptorChain';
import { next, type Interceptor } from '../Interceptor';
import { HTTP_TIMEOUT_MS, NetworkClient } from '../../di/NetworkClient';
import { RequestOptionsInterceptor } from '../RequestOptionsInterceptor';
import { Env } from '../../../platform/env';

jest.mock('../../core/routes/AppRoutes', () => ({
  AppRoutes: { router: { currentLocation: () => '/home', pushReplacement: () => undefined } },
}));

type Log = string[];

function probe(name: string, log: Log, answer: Partial<Record<'request' | 'response' | 'error', 'resolve' | 'reject'>> = {}): Interceptor {
  const reply = (config: unknown): AxiosResponse =>
    ({ status: 200, statusText: 'OK', data: `answered by ${name}`, headers: {}, config }) as AxiosResponse;
  return {
    name,
    onRequest(req) {
      log.push(`request ${name}`);
      if (answer.request === 'resolve') return { resolve: reply(req) };
      if (answer.request === 'reject') return { reject: new Error(`${name} refused`) };
      return next(req);
    },
    onResponse(res) {
      log.push(`response ${name}`);
      if (answer.response === 'resolve') return { resolve: reply(res.config) };
      return next(res);
    },
    onError(err) {
      log.push(`error ${name}`);
      if (answer.error === 'resolve') return { resolve: reply(err.config) };
      if (answer.error === 'reject') return { reject: err };
      return next(err);
    },
  };
}

function transport(status: number, sent: string[] = []): AxiosAdapter {
  return async (config) => {
    sent.push(String(config.url));
    return { status, statusText: 'X', data: '{"a":1}', headers: { 'content-type': 'application/json' }, config, request: {} };
  };
}

function client(interceptors: Interceptor[], status = 200, sent: string[] = []) {
  return new InterceptorChain(interceptors, transport(status, sent)).install(axios.create({ baseURL: 'http://api.test/v' }));
}

describe('the interceptor chain', () => {
  it('runs every phase in installation order', async () => {
    const log: Log = [];
    await client([probe('a', log), probe('b', log), probe('c', log)]).get('/x');
    expect(log).toEqual(['request a', 'request b', 'request c', 'response a', 'response b', 'response c']);

    const failed: Log = [];
    await expect(client([probe('a', failed), probe('b', failed)], 500).get('/x')).rejects.toBeInstanceOf(AxiosError);
    expect(failed).toEqual(['request a', 'request b', 'error a', 'error b']);
  });

  it.each([
    ['a reply hook answers', 'response' as const, 'resolve' as const, 200, ['response a', 'response b'], 'answered by b'],
    ['an error hook answers', 'error' as const, 'resolve' as const, 500, ['error a', 'error b'], 'answered by b'],
  ])('ends the phase when %s', async (_n, phase, how, status, expected, data) => {
    const log: Log = [];
    const res = await client([probe('a', log), probe('b', log, { [phase]: how }), probe('c', log)], status).get('/x');
    expect(log.filter((l) => l.startsWith(phase))).toEqual(expected);
    expect(res.data).toBe(data);
  });

  it('a failure an error hook gives as its answer skips the hooks after it', async () => {
    const log: Log = [];
    await expect(client([probe('a', log, { error: 'reject' }), probe('b', log)], 401).get('/x')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(log.filter((l) => l.startsWith('error'))).toEqual(['error a']);
  });

  it('a request hook that answers sends nothing', async () => {
    const log: Log = [];
    const sent: string[] = [];
    const res = await client([probe('a', log, { request: 'resolve' }), probe('b', log)], 200, sent).get('/x');
    expect(res.data).toBe('answered by a');
    expect(sent).toEqual([]);
    expect(log).toEqual(['request a']);
  });

  it('decodes a JSON reply and sends to the formed address', async () => {
    const sent: string[] = [];
    const res = await client([], 200, sent).get('/x//y/../z');
    expect(res.data).toEqual({ a: 1 });
    expect(sent).toEqual(['http://api.test/v/x/z']);
  });

  it('installs the nine interceptors of the shared client in their order', () => {
    Env.load('BASE_API_URL=http://api.test/api\nBASE_MS_API_URL=http://api.test/ms');
    const names = new NetworkClient().interceptors(() => axios.create()).map((i) => i.name);
    expect(names).toEqual([
      'DioTokenInterceptor',
      'UserAgentInterceptor',
      'CookieInterceptor',
      'CookieChallengeInterceptor',
      'JsChallengeInterceptor',
      'ErrorHandlingInterceptor',
      'ListToJsonInterceptor',
      'DataKeyInterceptor',
      'RequestOptionsInterceptor',
    ]);
  });

  it("turns fetch's opaque redirect (status 0) into a 307 failure before any reply hook", async () => {
    const log: Log = [];
    const opaque: AxiosAdapter = async (config) => ({ status: 0, statusText: '', data: '', headers: {}, config, request: {} });
    const chained = new InterceptorChain([probe('a', log), probe('b', log)], opaque).install(axios.create({ baseURL: 'http://api.test/v' }));
    await expect(chained.get('/x')).rejects.toMatchObject({ response: { status: 307 } });
    expect(log).toEqual(['request a', 'request b', 'error a', 'error b']);
  });

  it.each([
    ['/users/kyc/advanced/manual/', 60_000],
    ['/users/kyc/advanced/manual/x', 30_000],
    ['/users/kyc/advanced/other/', 30_000],
  ])('gives %s a time limit of %i ms', async (path, limit) => {
    let seenTimeout: number | undefined;
    const capture: AxiosAdapter = async (config) => {
      seenTimeout = config.timeout;
      return { status: 200, statusText: 'OK', data: '', headers: {}, config, request: {} };
    };
    const chained = new InterceptorChain([new RequestOptionsInterceptor()], capture).install(axios.create({ timeout: HTTP_TIMEOUT_MS }));
    await chained.post(path, {});
    expect(seenTimeout).toBe(limit);
  });
});
