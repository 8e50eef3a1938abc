import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startSandbox, type Sandbox } from '../../sandbox/src/server';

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

/** Starts a sandbox serving the web build and opens it at a phone viewport. */
export async function openApp(pathname = '/', opts: { sandbox?: Sandbox } = {}): Promise<AppSession> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) throw new Error('No web build: run `npm test` or `npm run export:web`');
  const sandbox = opts.sandbox ?? (await startSandbox({ webRoot: DIST }));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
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
export async function withApp(name: string, pathname: string, body: (s: AppSession) => Promise<void>): Promise<void> {
  const s = await openApp(pathname);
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

/** Waits until the box has been opened by the app (its check value exists). */
export async function waitForBox(page: Page): Promise<void> {
  await page.waitForFunction(() => localStorage.getItem('orvelt\\__box_check__') !== null);
}
