import { createServer, type IncomingHttpHeaders, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AxiosInstance } from 'axios';
import { startSandbox, type Sandbox } from '../../../../sandbox/src/server';
import type { Fault } from '../../../../sandbox/src/faults';
import type { SeenRequest } from '../../../../sandbox/src/state';
import { installMemoryBox } from '../../../../jest/memoryBox';
import { Env } from '../../../platform/env';
import { setDebugSink } from '../../../platform/log/debugLog';
import { quickjsEngine } from '../../../platform/jsengine/quickjsEngine';
import { NetworkClient, type NetworkClientOptions } from '../../di/NetworkClient';
import { AppRoutes } from '../../core/routes/AppRoutes';
import { SharedLocalDataSourceImpl } from '../../../shared_module/service/data/local/SharedLocalDataSourceImpl';
import { NextSignInStep } from '../../../shared_module/service/domain/entities/NextSignInStep';

/** The sandbox on a free port, the app's environment pointing at it, a fresh box per test. */
export function setupSandboxClient(options: NetworkClientOptions = {}) {
  const ctx = {
    sandbox: undefined as unknown as Sandbox,
    client: undefined as unknown as AxiosInstance,
    local: new SharedLocalDataSourceImpl(),
    logs: [] as string[],
    /** Where the session-ending routine sent the user. */
    replacedWith: [] as string[],
    location: '/home',
  };

  beforeAll(async () => {
    ctx.sandbox = await startSandbox();
  });
  afterAll(() => ctx.sandbox.close());

  beforeEach(() => {
    ctx.sandbox.state.reset();
    installMemoryBox();
    ctx.logs = [];
    ctx.replacedWith = [];
    ctx.location = '/home';
    setDebugSink((l) => ctx.logs.push(l));
    jest.spyOn(AppRoutes.router, 'currentLocation').mockImplementation(() => ctx.location);
    jest.spyOn(AppRoutes.router, 'pushReplacement').mockImplementation((loc: string) => {
      ctx.replacedWith.push(loc);
      ctx.location = loc;
    });
    Env.load(
      [`BASE_API_URL=${ctx.sandbox.url}/api`, `BASE_MS_API_URL=${ctx.sandbox.url}/ms`, 'ENVIRONMENT=sandbox'].join('\n'),
    );
    ctx.client = new NetworkClient({ scriptEngine: quickjsEngine(), ...options }).dio();
  });
  afterEach(() => jest.restoreAllMocks());

  return ctx;
}

export type SandboxClient = ReturnType<typeof setupSandboxClient>;

export async function control<T = unknown>(s: Sandbox, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${s.url}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return (await res.json()) as T;
}

export function fault(s: Sandbox, ...faults: Fault[]) {
  for (const f of faults) s.state.faults.add(f);
}

export function seen(s: Sandbox, pathEnd: string): SeenRequest[] {
  return s.state.requests.filter((r) => r.path.endsWith(pathEnd));
}

/** Signs the demo account in on the sandbox and stores its tokens as the app would. */
export async function signIn(ctx: SandboxClient, opts: { refresh?: boolean } = {}) {
  const tokens = await control<{ accessToken: string; refreshToken: string }>(ctx.sandbox, 'sessions');
  await ctx.local.saveToken({ token: tokens.accessToken, nextStep: NextSignInStep.panel });
  if (opts.refresh !== false) await ctx.local.saveRefreshToken(tokens.refreshToken);
  return tokens;
}

export async function failureOf(p: Promise<unknown>): Promise<import('axios').AxiosError> {
  try {
    await p;
  } catch (e) {
    return e as import('axios').AxiosError;
  }
  throw new Error('the request did not fail');
}

export interface ForeignHost {
  url: string;
  /** Every request it received: method, path, headers and body. */
  received: { method: string; path: string; headers: IncomingHttpHeaders; body: string }[];
  /** How it answers; a 200 with an empty JSON object unless set. */
  answer: (req: IncomingMessage, res: ServerResponse) => void;
}

/** A second server on loopback: another host that must get nothing of the user's. */
export function setupForeignHost(): ForeignHost {
  const host: ForeignHost = { url: '', received: [], answer: defaultAnswer };
  let server: Server;
  beforeAll(async () => {
    server = createServer((req, res) => {
      let body = '';
      req.on('data', (c) => (body += String(c)));
      req.on('end', () => {
        host.received.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers, body });
        host.answer(req, res);
      });
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const port = (server.address() as AddressInfo).port;
    // Another origin than the sandbox's: same machine, other port.
    host.url = `http://127.0.0.1:${port}`;
  });
  beforeEach(() => {
    host.received.length = 0;
    host.answer = defaultAnswer;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));
  return host;
}

function defaultAnswer(_req: IncomingMessage, res: ServerResponse) {
  res.setHeader('content-type', 'application/json');
  res.end('{}');
}
