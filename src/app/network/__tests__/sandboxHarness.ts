import { createServer, type IncomingHttpHeaders, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { startSandbox, type Sandbox } from '../../../../sandbox/src/server';
import type { Fault } from '../../../../sandbox/src/faults';
import type { SeenRequest } from '../../../../sandbox/src/state';
import { installMemoryBox } from '../../../../jest/memoryBox';
import { until } from '../../../../jest/until';
import { Env } from '../../../platform/env';
import { httpPlatform, type HttpPlatform } from '../../../platform/http';
import { setDebugSink } from '../../../platform/log/debugLog';
import { quickjsEngine } from '../../../platform/jsengine/quickjsEngine';
import { NetworkClient, type NetworkClientOptions } from '../../di/NetworkClient';
import { AppRoutes } from '../../core/routes/AppRoutes';
import { SharedLocalDataSourceImpl } from '../../../shared_module/service/data/local/SharedLocalDataSourceImpl';
import { NextSignInStep } from '../../../shared_module/service/domain/entities/NextSignInStep';

/** Requests sent on a wire and not yet answered, by what a reader would call them. */
export class OpenRequests {
  private readonly open = new Map<object, string>();

  /** The wire, keeping each request here until its answer (or failure) is in. */
  wrap(wire: AxiosAdapter): AxiosAdapter {
    return async (config) => {
      const key = {};
      this.open.set(key, `${(config.method ?? 'get').toUpperCase()} ${axios.getUri(config)}`);
      try {
        return await wire(config);
      } finally {
        this.open.delete(key);
      }
    };
  }

  /** A platform whose client sends through this wire. */
  platform(inner: HttpPlatform): HttpPlatform {
    const wire = inner.transport() ?? axios.getAdapter(axios.defaults.adapter);
    return { ...inner, transport: () => this.wrap(wire) };
  }

  list(): string[] {
    return [...this.open.values()];
  }

  /** Fails, naming them, if requests are open; waits for them to end first, so they reach nothing after. */
  async settle(): Promise<void> {
    // A request set going as the test's last step (a reload after an order) passes through the
    // interceptors' awaits before it reaches the wire.
    for (let turn = 0; turn < 3; turn++) await new Promise((r) => setImmediate(r));
    const left = this.list();
    if (left.length === 0) return;
    await until(() => this.open.size === 0, 10_000).catch(() => undefined);
    throw new Error(`The test ended with requests of its own still open:\n  ${left.join('\n  ')}`);
  }
}

/**
 * The sandbox on a free port, the app's environment pointing at it, a fresh box per test.
 * A test that ends with a request of its own still open fails, naming it: left running, it
 * would reach the next test's sandbox state and session.
 */
export function setupSandboxClient(options: NetworkClientOptions = {}) {
  const openRequests = new OpenRequests();
  const ctx = {
    sandbox: undefined as unknown as Sandbox,
    client: undefined as unknown as AxiosInstance,
    local: new SharedLocalDataSourceImpl(),
    logs: [] as string[],
    /** Where the session-ending routine sent the user. */
    replacedWith: [] as string[],
    location: '/home',
    /** What the test has sent and not yet had answered; checked as it ends. */
    openRequests,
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
    // Every client the test makes on the default wire sends through the watched one.
    const wire = openRequests.platform(httpPlatform).transport();
    jest.spyOn(httpPlatform, 'transport').mockImplementation(() => wire);
    ctx.client = new NetworkClient({
      scriptEngine: quickjsEngine(),
      ...options,
      http: options.http ? openRequests.platform(options.http) : undefined,
    }).dio();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await openRequests.settle();
  });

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
