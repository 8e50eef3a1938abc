import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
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
  close(): Promise<void>;
}

export interface OpenOptions {
  sandbox?: Sandbox;
  /** A touch screen, as a phone's browser: taps are touches. */
  touch?: boolean;
}

/** Starts a sandbox serving the web build and opens it at a phone viewport. */
export async function openApp(pathname = '/', opts: OpenOptions = {}): Promise<AppSession> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) throw new Error('No web build: run `npm test` or `npm run export:web`');
  const sandbox = opts.sandbox ?? (await startSandbox({ webRoot: DIST }));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'en-US',
    ...(opts.touch ? { hasTouch: true, isMobile: true, deviceScaleFactor: 2 } : {}),
  });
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
      await browser.close();
      if (!opts.sandbox) await sandbox.close();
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
    throw e;
  } finally {
    await s.close();
  }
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

/** As a person types: a click into the field (a touch with `touch`), then the keys. */
export async function typeInto(field: Locator, text: string, { touch = false } = {}): Promise<void> {
  if (touch) await field.tap();
  else await field.click();
  await field.page().keyboard.type(text);
}

/** Types over what the field holds: into it, select all, then the keys. */
export async function retype(field: Locator, text: string, { touch = false } = {}): Promise<void> {
  if (touch) await field.tap();
  else await field.click();
  await field.page().keyboard.press('Control+A');
  await field.page().keyboard.type(text);
}

/** A page of the app is shown and the splash is not: start-up has handed over. */
const PAST_SPLASH = `!document.querySelector('[data-testid="route-splashRoute"]')
  && !!document.querySelector('[data-testid^="route-"], [data-testid$=".page"]')`;

export async function waitPastSplash(page: Page, timeout = 20000): Promise<void> {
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
  // The box is made at the app's first start; a page that is not the app yet opens it first.
  if (!page.url().startsWith(sandbox.url) || !(await page.evaluate(BOX_OPENED))) {
    await page.goto(`${sandbox.url}/greetings`);
    await waitForBox(page);
    // Left before the seed: the signed-out start-up goes on after the box is open, and its clean-up
    // (the user check's 401) would delete the record seeded below on a slow machine.
    await page.goto(`${sandbox.url}${NOT_THE_APP}`);
  }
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

/** Reads until the value passes, or fails naming what it waited for with the last value read. */
export async function waitUntil<T>(what: string, read: () => T | Promise<T>, ok: (v: T) => boolean, timeout = 15000): Promise<T> {
  const end = Date.now() + timeout;
  let v = await read();
  while (!ok(v)) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(v)}`);
    await new Promise((r) => setTimeout(r, 100));
    v = await read();
  }
  return v;
}
