/*
 * Checks in a browser what the app sends, to whom, and what it keeps: script challenges, a
 * redirected sign-in and the life of the refresh cookie. Tests plant faults in the sandbox or
 * expire its sessions, then read the sandbox's request log and the browser's cookies and storage.
 * Where requests are counted over a single step, the log is emptied just before that step, so an
 * earlier start does not add to the count. A second local server stands for a foreign host and
 * must receive nothing during the redirected sign-in.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { openBoxAndLeave, seedBox, startSignedIn, typeInto, withApp } from './helpers/app';
import { encodeRecord } from './helpers/records';
import { DEMO_PASSWORD } from '../sandbox/src/demo';
import { issueSession } from '../sandbox/src/features/sessions';
import type { Sandbox } from '../sandbox/src/server';
import { TokenDto } from '../src/shared_module/service/data/local/models/TokenDto';
import { SCRIPT_LIMITS } from '../src/platform/jsengine/ScriptEngine';

const HARMLESS = '/__sandbox/faults';
/**
 * Keeps the order of the log, which the tests rely on when they take entry 0 as the first attempt
 * and entry 1 as the retry.
 */
const seen = (sandbox: Sandbox, pathEnd: string) => sandbox.state.requests.filter((r) => r.path.endsWith(pathEnd));

/** Another host on this machine, recording whatever reaches it. */
let foreign: Server;
let foreignUrl: string;
const foreignReceived: string[] = [];
beforeAll(async () => {
  // Every request is noted, a CORS preflight included, so even an attempt the browser stops after
  // its preflight leaves a trace.
  foreign = createServer((req, res) => {
    foreignReceived.push(`${req.method} ${req.url}`);
    res.setHeader('access-control-allow-origin', '*');
    res.end('{}');
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address is therefore read after this wait.
  await new Promise<void>((r) => foreign.listen(0, '127.0.0.1', r));
  foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => foreign.close(() => r())));
beforeEach(() => {
  // Emptied in place, because the server's handler holds on to this same array.
  foreignReceived.length = 0;
});

/**
 * Returns after the click, not after the sign-in, so callers wait for the home route themselves.
 */
async function signInByHand(page: Page, username = '09120000001') {
  await page.getByTestId('signIn.page').waitFor({ timeout: 45000 });
  await typeInto(page.getByTestId('signIn.username'), username);
  await typeInto(page.getByTestId('signIn.password'), DEMO_PASSWORD);
  await page.getByTestId('signIn.submit').click();
}

// Runs in the page, as any script of the origin could: opens every box value with the box key.
const READ_BOX = `async () => {
  const key = await new Promise((resolve, reject) => {
    const open = indexedDB.open('orvelt-keys', 1);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const req = open.result.transaction('keys', 'readonly').objectStore('keys').get('orvelt');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    };
  });
  const out = {};
  for (let i = 0; i < localStorage.length; i++) {
    const name = localStorage.key(i);
    if (!name.startsWith('orvelt\\\\')) continue;
    const sealed = Uint8Array.from(atob(localStorage.getItem(name)), (c) => c.charCodeAt(0));
    const plain = new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.slice(0, 12) }, key, sealed.slice(12)));
    // Records are base64 of their bytes; the check value is plain text.
    try { out[name] = atob(plain); } catch { out[name] = plain; }
  }
  return out;
}`;
/**
 * Each value is base64 of a 12-byte IV followed by the AES-GCM ciphertext with its 16-byte tag: 40
 * stored bytes give 12 of plain text. The names in the result keep their prefix, which ends in a
 * single backslash once both levels of escaping are undone.
 */
const readBox = (page: Page) => page.evaluate(`(${READ_BOX})()`) as Promise<Record<string, string>>;

/**
 * Read from the browser context because an httpOnly cookie is hidden from page scripts. Gives
 * undefined when the cookie is absent or has expired.
 */
const refreshCookie = async (page: Page) => (await page.context().cookies()).find((c) => c.name === 'refresh_token');

describe('the script challenge in the browser', () => {
  it('runs off the page: a page timer keeps firing while two challenges run to their time limit', async () => {
    await withApp('challenge-worker', HARMLESS, async ({ page, sandbox }) => {
      // The loop never ends by itself, so each challenge runs until the engine's time limit stops
      // it.
      const page_ = `<html><body><script>eval("while(true){}")</script></body></html>`;
      sandbox.state.faults.add({ path: '/management/app-status/', status: 200, times: 2, headers: { 'content-type': 'text/html' }, body: page_ });
      sandbox.state.requests = [];
      // An init script runs before the page's own scripts, so the timer is already going when the
      // first challenge arrives.
      await page.addInitScript(() => {
        const ticks: number[] = [];
        (window as unknown as { __ticks: number[] }).__ticks = ticks;
        setInterval(() => ticks.push(Date.now()), 50);
      });
      await page.goto(`${sandbox.url}/`);
      await page.getByTestId('route-greetings').waitFor({ timeout: 30000 });

      const statusCalls = seen(sandbox, '/management/app-status/');
      // Two calls answered with the challenge, and a third that gets the sandbox's real reply.
      expect(statusCalls).toHaveLength(3);
      // The retries carry the engine's own answer: its time limit stopped the loop.
      expect(statusCalls[1].headers.cookie).toContain('__arcsjs=InternalError: interrupted');
      // Both challenge runs lie between the first and the third call. The browser's ticks can be
      // compared with these times because both sides read the clock of the same machine.
      const [from, to] = [statusCalls[0].at, statusCalls[2].at];
      expect(to - from).toBeGreaterThanOrEqual(2 * SCRIPT_LIMITS.timeMs);
      const ticks = (await page.evaluate(() => (window as unknown as { __ticks: number[] }).__ticks)).filter((t) => t >= from && t <= to);
      // Element i of the shifted list is tick i + 1, so ticks at 0, 50 and 110 give gaps of 50 and
      // 60.
      const gaps = ticks.slice(1).map((t, i) => t - ticks[i]);
      // Half the ideal number of ticks is enough: a span of 4,000 ms would hold 80, and more than
      // 40 must have fired.
      expect(ticks.length).toBeGreaterThan((to - from) / 50 / 2);
      // The count alone could hide one long stall; a loop on the page's own thread would appear
      // here as a gap as long as its run.
      expect(Math.max(...gaps)).toBeLessThan(400);
      // The engine's code came only with the first challenge.
      const workerLoads = sandbox.state.requests.filter((r) => /\/engineWorker-[0-9a-f]+\.js$/.test(r.path));
      expect(workerLoads.length).toBeGreaterThanOrEqual(1);
      expect(workerLoads[0].at).toBeGreaterThanOrEqual(from);
    });
  });

  it('loads no engine code on a start without challenges', async () => {
    await withApp('no-challenge-no-engine', HARMLESS, async ({ page, sandbox }) => {
      sandbox.state.requests = [];
      await page.goto(`${sandbox.url}/`);
      await page.getByTestId('route-greetings').waitFor({ timeout: 30000 });
      expect(sandbox.state.requests.filter((r) => /(engineWorker|workerEngine|startEngineWorker)-[0-9a-f]+\.js$/.test(r.path))).toEqual([]);
    });
  });
});

describe('a redirect in the browser', () => {
  it('on sign-in sends nothing to the other host; the challenge cookie of the redirect reply rides on the retry', async () => {
    await withApp('signin-redirect', HARMLESS, async ({ page, sandbox }) => {
      // A 307 keeps the method and the body, so following it would post the phone number and
      // password to the other host.
      sandbox.state.faults.add({
        path: '/ms/api/v2/auths/login',
        status: 307,
        headers: { location: `${foreignUrl}/ms/api/v2/auths/login`, 'set-cookie': 'bp_token=from-307; Path=/' },
      });
      await page.goto(`${sandbox.url}/greetings/signIn`);
      await signInByHand(page);
      await page.getByTestId('route-home').waitFor({ timeout: 60000 });

      expect(foreignReceived).toEqual([]);
      const logins = seen(sandbox, '/ms/api/v2/auths/login');
      expect(logins).toHaveLength(2);
      // The first request may carry no cookie header at all, hence the empty default.
      expect(logins[0].headers.cookie ?? '').not.toContain('bp_token');
      expect(logins[1].headers.cookie).toContain('bp_token=from-307');
      expect(logins[1].body).toMatchObject({ phone_number: '09120000001' });
    });
  });
});

describe('the refresh token in the browser', () => {
  it('is left to its cookie: no copy in the box after sign-in; a refresh goes by the cookie', async () => {
    await withApp('refresh-cookie', HARMLESS, async ({ page, sandbox }) => {
      await page.goto(`${sandbox.url}/greetings/signIn`);
      await signInByHand(page);
      await page.getByTestId('route-home').waitFor({ timeout: 60000 });
      const cookie = await refreshCookie(page);
      expect(cookie).toMatchObject({ httpOnly: true });

      const box = await readBox(page);
      // Shows that the box was really read and holds the session; with an empty box the loop below
      // would pass without checking anything.
      expect(Object.keys(box)).toContain('orvelt\\authToken');
      for (const value of Object.values(box)) expect(value).not.toContain(cookie!.value);

      // Every access token lapses; the next start renews it by the cookie alone.
      await fetch(`${sandbox.url}/__sandbox/sessions/expire`, { method: 'POST' });
      sandbox.state.requests = [];
      await page.reload();
      await page.getByTestId('route-home').waitFor({ timeout: 60000 });
      const refreshes = seen(sandbox, '/ms/api/v2/auths/tokens/access');
      expect(refreshes).toHaveLength(1);
      expect(refreshes[0].headers.cookie).toContain(`refresh_token=${cookie!.value}`);
      // Read again because the refresh has since brought new tokens, and storing those could have
      // left a copy.
      for (const value of Object.values(await readBox(page))) expect(value).not.toContain(cookie!.value);
    });
  });

  it('a refused refresh expires the cookie and the app starts signed out', async () => {
    await withApp('refresh-refused', HARMLESS, async ({ page, sandbox }) => {
      await openBoxAndLeave({ page, sandbox });
      // The session is issued straight into the sandbox's state, so the access token is one it
      // knows, and only that token goes into the box.
      const { accessToken } = issueSession(sandbox.state, '09120000001');
      await seedBox(page, 'authToken', encodeRecord(new TokenDto(accessToken)));
      // This value is made up here and does not belong to the session just issued, so the refresh
      // that sends it is turned down.
      await page.context().addCookies([{ name: 'refresh_token', value: 'RT-revoked', url: sandbox.url, httpOnly: true }]);
      await fetch(`${sandbox.url}/__sandbox/sessions/expire`, { method: 'POST' });
      sandbox.state.requests = [];

      await page.goto(`${sandbox.url}/`);
      await page.getByTestId('route-greetings').waitFor({ timeout: 60000 });

      expect(seen(sandbox, '/ms/api/v2/auths/tokens/access')).toHaveLength(1);
      expect(await refreshCookie(page)).toBeUndefined();
    });
  });

  it('an accepted sign-out expires the cookie', async () => {
    await withApp('signout-cookie', HARMLESS, async (app) => {
      const { page } = app;
      await startSignedIn(app);
      await page.getByTestId('route-home').waitFor({ timeout: 60000 });
      // Without this check, the cookie's absence at the end would prove nothing.
      expect(await refreshCookie(page)).toBeDefined();
      const token = Object.values(await readBox(page)).join('');
      // The box values are joined because it does not matter which one holds the token; the match
      // ends at the first character that is not a lower-case hex digit.
      const accessToken = /AT-[0-9a-f]+/.exec(token)![0];

      // Sent from inside the page, so the browser attaches its cookies and applies the Set-Cookie
      // of the reply; a fetch from the test process would leave the browser's cookies untouched.
      const status = await page.evaluate(
        (auth) => fetch('/ms/api/v2/auths/logout', { method: 'POST', headers: { authorization: auth } }).then((r) => r.status),
        accessToken,
      );

      expect(status).toBe(200);
      expect(await refreshCookie(page)).toBeUndefined();
    });
  });
});
