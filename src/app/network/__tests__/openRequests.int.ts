/*
 * Tests the harness's own guard: a request still open when a test ends must make it fail with that
 * request's method and address. One request is answered and one is held for 400 ms, then settle is
 * called by hand.
 */
import type { AxiosInstance } from 'axios';
import { until } from '../../../../jest/until';
import { quickjsEngine } from '../../../platform/jsengine/quickjsEngine';
import { NetworkClient } from '../../di/NetworkClient';
import { fault, setupSandboxClient } from './sandboxHarness';

jest.mock('../../core/routes/AppRoutes', () => ({
  AppRoutes: { router: { currentLocation: () => '/home', pushReplacement: () => undefined } },
}));

const ctx = setupSandboxClient();

describe('a request the test leaves open', () => {
  // The second client is made inside the test, after the harness has put its watched wire in
  // place.
  it.each<[string, () => AxiosInstance]>([
    ["on the harness's client", () => ctx.client],
    ['on a client the test makes itself', () => new NetworkClient({ scriptEngine: quickjsEngine() }).dio()],
  ])('%s fails the test by name, once it has ended; answered ones are not named', async (_name, client) => {
    const c = client();
    fault(ctx.sandbox, { path: '/answered/', status: 200, body: {} }, { path: '/held/', status: 200, body: {}, delayMs: 400 });
    await c.get('/answered/');
    const late = c.get('/held/');
    // Interceptors run before the wire, so the request is not listed at once.
    await until(() => ctx.openRequests.list().length === 1);

    // Turns the expected rejection into its text; a settle that passed would give undefined and
    // fail below.
    const failure = await ctx.openRequests.settle().then(
      () => undefined,
      (e: Error) => e.message,
    );
    expect(failure).toContain(`GET ${ctx.sandbox.url}/api/held/`);
    expect(failure).not.toContain('answered');
    // Ended before the failure is told, so it reaches no later test.
    expect(ctx.openRequests.list()).toEqual([]);
    await late;
  });
});
