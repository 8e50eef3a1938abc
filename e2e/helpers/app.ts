import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Request } from 'playwright-core';
import { startSandbox, type Sandbox } from '../../sandbox/src/server';
import type { Fault } from '../../sandbox/src/faults';
import { issueSession } from '../../sandbox/src/features/sessions';
import { TokenDto } from '../../src/shared_module/service/data/local/models/TokenDto';
import { BuildNumberDto } from '../../src/shared_module/service/data/local/models/BuildNumberDto';
import { encodeRecord } from './records';

export const DIST = path.resolve(__dirname, '../../dist');
export const ARTEFACTS = path.resolve(__dirname, '../../test-results');
export const PHONE = { width: 390, height: 844 };

/** Chromium from CHROMIUM_PATH or PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export interface AppSession {
  page: Page;
  sandbox: Sandbox;
  browser: Browser;
  /** Saves a screenshot under test-results/. */
  shot(name: string): Promise<string>;
  /**
   * Closes the test's browser context once the app's requests have ended; fails, naming them,
   * when some are still open after a while.
   */
  close(): Promise<void>;
}

export interface OpenOptions {
  sandbox?: Sandbox;
  /** A touch screen, as a phone's browser: taps are touches. */
  touch?: boolean;
}

const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

// One Chromium per test file; each test has a context of its own, as fresh as a new browser.
let shared: Promise<Browser> | undefined;

export function testBrowser(): Promise<Browser> {
  if (!shared) {
    const launching = chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    shared = launching;
    void launching.then(
      (b) => b.on('disconnected', () => {
        if (shared === launching) shared = undefined;
      }),
      () => {
        if (shared === launching) shared = undefined;
      },
    );
  }
  return shared;
}

async function closeTestBrowser(): Promise<void> {
  const b = shared;
  shared = undefined;
  if (b) await (await b.catch(() => undefined))?.close();
}

if (typeof afterAll === 'function') afterAll(closeTestBrowser);

/** How long a test's last requests may take to end once it is done. */
const REQUESTS_END_WAIT_MS = 10_000;

/** The app's own requests of data (fetch and XMLHttpRequest) that have not ended yet, as "METHOD url". */
function trackOpenRequests(context: BrowserContext): () => string[] {
  const open = new Set<Request>();
  context.on('request', (r) => {
    if (r.resourceType() === 'fetch' || r.resourceType() === 'xhr') open.add(r);
  });
  const done = (r: Request) => open.delete(r);
  context.on('requestfinished', done);
  context.on('requestfailed', done);
  return () => [...open].map((r) => `${r.method()} ${r.url()}`);
}

/** Starts a sandbox serving the web build and opens it at a phone viewport. */
export async function openApp(pathname = '/', opts: OpenOptions = {}): Promise<AppSession> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) throw new Error('No web build: run `npm test` or `npm run export:web`');
  const sandbox = opts.sandbox ?? (await startSandbox({ webRoot: DIST }));
  const browser = await testBrowser();
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'en-US',
    ...(opts.touch ? { hasTouch: true, isMobile: true, deviceScaleFactor: 2 } : {}),
  });
  const openRequests = trackOpenRequests(context);
  const page = await context.newPage();
  await page.goto(sandbox.url + pathname);
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  return {
    page,
    sandbox,
    browser,
    async shot(name) {
      const file = path.join(ARTEFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      // What the last steps set going (a reload after an order, a late reply) may end first;
      // what is open still then would be cut off by the close.
      await waitUntil('the requests to end', () => openRequests().length, (n) => n === 0, REQUESTS_END_WAIT_MS).catch(() => undefined);
      const left = openRequests();
      await context.close();
      if (!opts.sandbox) await sandbox.close();
      if (left.length > 0) throw new Error(`The test ended with requests of its own still open:\n  ${left.join('\n  ')}`);
    },
  };
}

/** Runs a browser test, keeping a screenshot when it fails. */
export async function withApp(
  name: string,
  pathname: string,
  body: (s: AppSession) => Promise<void>,
  opts: Omit<OpenOptions, 'sandbox'> = {},
): Promise<void> {
  const s = await openApp(pathname, opts);
  try {
    await body(s);
  } catch (e) {
    await s.shot(`FAILED-${name.replace(/[^\w-]+/g, '_')}`).catch(() => undefined);
    // The test's own failure is the one to report.
    await s.close().catch(() => undefined);
    throw e;
  }
  await s.close();
}

/**
 * Writes one encoded record into the app's encrypted box from the test itself,
 * as the app would: AES-GCM with the box key kept in IndexedDB. The app must
 * have opened its box once (load it first); reload afterwards.
 */
// Runs in the page; kept as text so the test transpiler leaves it as the browser reads it.
const SEED_BOX = `async ({ key, bytesBase64 }) => {
  const storageKey = 'orvelt\\\\' + key;
  if (bytesBase64 === null) { localStorage.removeItem(storageKey); return; }
  const cryptoKey = await new Promise((resolve, reject) => {
    const open = indexedDB.open('orvelt-keys', 1);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const req = open.result.transaction('keys', 'readonly').objectStore('keys').get('orvelt');
      req.onsuccess = () => (req.result ? resolve(req.result) : reject(new Error('no box key yet')));
      req.onerror = () => reject(req.error);
    };
  });
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const ct = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(bytesBase64)));
  const sealed = new Uint8Array(iv.length + ct.length);
  sealed.set(iv);
  sealed.set(ct, iv.length);
  let bin = '';
  for (const b of sealed) bin += String.fromCharCode(b);
  localStorage.setItem(storageKey, btoa(bin));
}`;

export async function seedBox(page: Page, key: string, bytesBase64: string | null): Promise<void> {
  await page.evaluate(`(${SEED_BOX})(${JSON.stringify({ key, bytesBase64 })})`);
}

/** A page of the sandbox's own on the app's origin: the box can be reached there with no app running. */
const NOT_THE_APP = '/__sandbox/faults';

const BOX_OPENED = `localStorage.getItem('orvelt\\\\__box_check__') !== null`;

/** Waits until the box has been opened by the app (its check value exists). */
export async function waitForBox(page: Page): Promise<void> {
  await page.waitForFunction(BOX_OPENED);
}

/**
 * The box is made at the app's first start: the app opens it, then a page that is not the app is
 * shown, so what is seeded next stays. The signed-out start-up goes on after the box is open, and
 * its clean-up (the user check's 401) would delete a seeded token record on a slow machine.
 */
export async function openBoxAndLeave({ page, sandbox }: { page: Page; sandbox: Sandbox }): Promise<void> {
  await page.goto(`${sandbox.url}/greetings`);
  await waitForBox(page);
  await page.goto(`${sandbox.url}${NOT_THE_APP}`);
}

/** How long a tapped field may take to have the focus; it is tapped once more before giving up. */
const FOCUS_WAIT_MS = 5_000;
const SETTLE_WAIT_MS = 30_000;

// A sheet or dialog on its way in or out: its layer is fading (a running animation) or lets taps
// through while it fades out; once gone it gives the focus back to what had it before it opened.
const MODAL_SETTLING = `() => [...document.querySelectorAll('[aria-modal="true"]')].some((m) => {
  for (let e = m; e; e = e.parentElement) {
    if (getComputedStyle(e).pointerEvents === 'none') return true;
    if (e.getAnimations().some((a) => a.playState === 'running')) return true;
  }
  return false;
})`;

const DIALOG_SHOWN = `(() => {
  let el = document.querySelector('[data-testid="orv-dialog-card"]');
  if (!el) return false;
  for (; el; el = el.parentElement) if (getComputedStyle(el).opacity !== '1') return false;
  return true;
})()`;

/** Waits until a dialog has faded in: no ancestor of its card is still see-through. */
export async function dialogShown(page: Page): Promise<void> {
  await page.waitForFunction(DIALOG_SHOWN);
}

/**
 * A tap (a click without `touch`) once no sheet or dialog is on its way in or out; the tap itself
 * waits until nothing covers its target.
 */
export async function tap(target: Locator, { touch = false } = {}): Promise<void> {
  const page = target.page();
  await target.waitFor({ state: 'visible' });
  await waitUntil(
    `no sheet or dialog opening or closing over ${target}`,
    () => page.evaluate(`(${MODAL_SETTLING})()`),
    (settling) => !settling,
    SETTLE_WAIT_MS,
  );
  if (touch) await target.tap();
  else await target.click();
}

/**
 * A tap on a button that says it is disabled (aria-disabled, as the page's own button writes it):
 * the click lands where a finger would, though the browser would otherwise wait for the button to
 * take taps.
 */
export async function tapDisabled(target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const disabled = await target.getAttribute('aria-disabled');
  if (disabled !== 'true') throw new Error(`${target} takes taps (aria-disabled: ${disabled})`);
  await target.click({ force: true });
}

// The input a field stands for (the element itself, or the one inside it): has it the focus, what does it hold.
function readField(el: Element): FieldState {
  const input = el.matches('input, textarea') ? el : el.querySelector('input, textarea');
  return { focused: !!input && document.activeElement === input, value: input ? (input as HTMLInputElement).value : null };
}

interface FieldState {
  focused: boolean;
  value: string | null;
}

const fieldState = (field: Locator) => field.evaluate(readField);

/** Letters and digits only, digits in ASCII, lower case: what a field's own formatting leaves of the keys. */
function bare(text: string): string {
  return text
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[^\p{L}\p{N}]/gu, '')
    .toLowerCase();
}

async function focusField(field: Locator, touch: boolean): Promise<void> {
  const focused = async () => (await fieldState(field)).focused;
  for (let attempt = 0; ; attempt++) {
    await tap(field, { touch });
    try {
      await waitUntil(`${field} to take the focus`, focused, (f) => f, FOCUS_WAIT_MS);
      return;
    } catch (e) {
      if (attempt > 0) throw e;
    }
  }
}

interface TypeOptions {
  touch?: boolean;
  /** What the field reads as once typed into, when its own formatting makes it other than the keys (as boxes the digits run on from). */
  holds?: string;
}

/**
 * Tap, then the keys once the field has the focus; the field must then hold what was typed.
 * Keys lost to a re-render are typed once more, over whatever the field kept of them.
 */
async function typeChecked(field: Locator, keys: string, replace: boolean, { touch = false, holds }: TypeOptions): Promise<void> {
  const keyboard = field.page().keyboard;
  await focusField(field, touch);
  const before = replace ? '' : (await fieldState(field)).value ?? '';
  if (replace) await keyboard.press('Control+A');
  await keyboard.type(keys);
  const wanted = bare(holds ?? before + keys);
  for (let attempt = 0; ; attempt++) {
    // A field that went with its last key (a code sent as it is complete) took the keys.
    if ((await field.count()) === 0) return;
    const { value } = await fieldState(field);
    if (value !== null && bare(value) === wanted) return;
    if (attempt > 0) throw new Error(`${field} holds "${value}" after typing "${keys}"`);
    await focusField(field, touch);
    await keyboard.press('Control+A');
    await keyboard.type(replace ? keys : before + keys);
  }
}

/** As a person types: a click into the field (a touch with `touch`), then the keys. */
export async function typeInto(field: Locator, text: string, opts: TypeOptions = {}): Promise<void> {
  await typeChecked(field, text, false, opts);
}

/** Types over what the field holds: into it, select all, then the keys. */
export async function retype(field: Locator, text: string, opts: TypeOptions = {}): Promise<void> {
  await typeChecked(field, text, true, opts);
}

/** A page of the app is shown and the splash is not: start-up has handed over. */
const PAST_SPLASH = `!document.querySelector('[data-testid="route-splashRoute"]')
  && !!document.querySelector('[data-testid^="route-"], [data-testid$=".page"], [data-testid$="-page"]')`;

export async function waitPastSplash(page: Page, timeout = 60000): Promise<void> {
  await page.waitForFunction(PAST_SPLASH, undefined, { timeout });
}

export interface SignedInStart {
  /** The demo account's mobile number. */
  account?: string;
  /** Loaded once the session is stored, as a typed address: a cold start. */
  address?: string;
  /** Scheduled just before the load. */
  faults?: Fault[];
  /** Runs after the session is stored and before the load. */
  beforeLoad?: (page: Page) => Promise<void>;
  /** Waits until the splash has handed over to a page (default); off to watch the splash itself. */
  waitPastSplash?: boolean;
  /** A first run of this build: no build number stored, so home shows the release notes. */
  freshInstall?: boolean;
}

/** The build the web app reports: the app config's Android build. */
const WEB_BUILD = Number(JSON.parse(fs.readFileSync(path.resolve(__dirname, '../../app.json'), 'utf8')).expo.android.versionCode);

/**
 * Starts the app as a signed-in user comes back to it: a session issued by the
 * sandbox, its token record in the app's box, its refresh token in the
 * `refresh_token` cookie (the browser keeps it; the web build keeps no copy),
 * then the address loaded cold. The sandbox's request log starts empty at that load.
 */
export async function startSignedIn(
  s: { page: Page; sandbox: Sandbox },
  { account = '09120000001', address = '/', faults = [], beforeLoad, waitPastSplash: wait = true, freshInstall = false }: SignedInStart = {},
): Promise<{ accessToken: string; refreshToken: string }> {
  const { page, sandbox } = s;
  if (!page.url().startsWith(sandbox.url) || !(await page.evaluate(BOX_OPENED))) await openBoxAndLeave(s);
  // An app already running is left too, for the same clean-up.
  else if (new URL(page.url()).pathname !== NOT_THE_APP) await page.goto(`${sandbox.url}${NOT_THE_APP}`);
  await waitForBox(page);
  const session = issueSession(sandbox.state, account);
  await seedBox(page, 'authToken', encodeRecord(new TokenDto(session.accessToken, session.refreshToken)));
  // An app that has run this build before shows no release notes.
  if (!freshInstall) await seedBox(page, 'hiveBuildNumber', encodeRecord(new BuildNumberDto(WEB_BUILD)));
  await page.context().addCookies([{ name: 'refresh_token', value: session.refreshToken, url: sandbox.url, httpOnly: true }]);
  if (beforeLoad) await beforeLoad(page);
  for (const f of faults) sandbox.state.faults.add(f);
  sandbox.state.requests = [];
  await page.goto(`${sandbox.url}${address}`);
  if (wait) await waitPastSplash(page);
  return session;
}

/**
 * The browser asks sites to spare data (Save-Data), from the next load on: the app then fetches no
 * code ahead of a tap, for a test that needs a page's code not fetched yet when it is opened.
 */
export async function spareData(page: Page): Promise<void> {
  await page.addInitScript(() => Object.defineProperty((navigator as Navigator & { connection: object }).connection, 'saveData', { get: () => true }));
}

/** Reads until the value passes, or fails naming what it waited for with the last value read. */
export async function waitUntil<T>(what: string, read: () => T | Promise<T>, ok: (v: T) => boolean, timeout = 45000): Promise<T> {
  const end = Date.now() + timeout;
  let v = await read();
  while (!ok(v)) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(v)}`);
    await new Promise((r) => setTimeout(r, 100));
    v = await read();
  }
  return v;
}
