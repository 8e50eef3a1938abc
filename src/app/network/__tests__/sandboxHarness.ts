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
      [`BASE_API_URL=${ctx.sandbox.url}/api`, `BASE_MS_API_URL=${ctx.sandbox.url}/ms`].join('\n'),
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
