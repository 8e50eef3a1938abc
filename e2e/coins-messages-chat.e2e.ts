/*
 * Tests the coin list, the messages and the support chat of a signed-in user. Many expected values
 * are worked out from the sandbox's own data or request log, so the page is compared with what the
 * server holds and was asked for. Each test first waits for the home page and walks to its screen
 * by taps, and sets faults or clears the log only after home is open, so the opening requests do
 * not get in the way. Some fixed pauses stand where a test proves that something does not happen.
 */
import type { Page } from 'playwright-core';
import { startSignedIn, typeInto, withApp, type AppSession } from './helpers/app';
import { S } from '../src/generated/l10n';
import type { Sandbox } from '../sandbox/src/server';
import { sandboxCoins } from '../sandbox/src/features/sharedCoins';

const tid = (id: string) => `[data-testid="${id}"]`;
const listRequests = (sandbox: Sandbox) => sandbox.state.requests.filter((r) => r.path === '/api/management/all-coins/' && !r.url.includes('page_size'));
/**
 * Returns symbols in document order, so the first entry is the top card. Parts inside a card share
 * the prefix and must be dropped by name: 'coin-card-BTC' gives 'BTC', while 'coin-card-buy' gives
 * 'buy' and is filtered out. A new part with this prefix needs adding to that list.
 */
const cards = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="coin-card-"]')).map((e) => e.getAttribute('data-testid')!.slice('coin-card-'.length)).filter((s) => !['details', 'change', 'buy', 'sell'].includes(s)));

async function openCoinsList(app: AppSession) {
  await startSignedIn(app);
  await app.page.locator(tid('home-page')).waitFor({ timeout: 60000 });
  await app.page.locator(tid('home-see-all-coins')).click();
  await app.page.locator(tid('coin-card-BTC')).waitFor({ timeout: 60000 });
}

/**
 * Does not wait for the reply. Callers do that themselves, which lets the slow-sort test pick
 * twice in a row.
 */
async function pickSort(page: Page, name: string) {
  await page.locator(tid('sort-selector')).click();
  await page.locator(tid(`sort-${name}`)).click();
}

describe('the coin list', () => {
  it('"cheapest" asks for price_buy ascending without page keys, and shows that order', async () => {
    await withApp('coins-cheapest', '/greetings', async (app) => {
      const { page, sandbox, shot } = app;
      await openCoinsList(app);
      await shot('coins-list');
      sandbox.state.requests = [];
      await pickSort(page, 'cheapest');
      await page.waitForFunction(() => !document.querySelector('[data-testid="orv-blur-loading"]'));
      const [req] = listRequests(sandbox);
      const query = new URL(req.url, sandbox.url).searchParams;
      // Comparing the full set of keys also proves that no page key was sent; sorting makes their
      // order in the address irrelevant.
      expect([...query.keys()].sort()).toEqual(['ordering', 'sort_type']);
      expect([query.get('ordering'), query.get('sort_type')]).toEqual(['price_buy', 'asc']);
      // Compared as numbers, since as text '10' would come before '9'. The spread sorts a copy, as
      // `sort` reorders in place.
      const cheapest = [...sandboxCoins(sandbox.state)].sort((a, b) => Number(a.priceBuy) - Number(b.priceBuy))[0].symbol;
      expect((await cards(page))[0]).toBe(cheapest);
      expect(await page.locator(tid('sort-selector-label')).innerText()).toBe(S.current.cheapest);
    });
  });

  it('typing "bt" keeps BTC and only coins whose symbol or name holds it; a price frame updates BTC', async () => {
    await withApp('coins-search', '/greetings', async (app) => {
      const { page, sandbox, shot } = app;
      await openCoinsList(app);
      await typeInto(page.locator(tid('coins-list-search')), 'bt');
      await page.waitForTimeout(300);
      const shown = await cards(page);
      // Guards the loop below, which would pass without checking anything if no card were shown.
      expect(shown).toContain('BTC');
      const all = sandboxCoins(sandbox.state);
      for (const s of shown) {
        const c = all.find((x) => x.symbol === s)!;
        expect(c.symbol.toLowerCase().includes('bt') || c.persianName.includes('bt')).toBe(true);
      }
      const buy = `${tid('coin-card-BTC')} ${tid('coin-card-buy')}`;
      const before = await page.locator(buy).innerText();
      // Holds until the price differs from the text read just before, which takes a live frame, as
      // the test itself does nothing more.
      await page.waitForFunction((a) => (document.querySelector(a.sel) as HTMLElement | null)?.innerText !== a.before, { sel: buy, before }, { timeout: 30000 });
      await shot('coins-search');
    });
  });

  it('a search with no match keeps its text through the following price frames', async () => {
    await withApp('coins-no-result', '/greetings', async (app) => {
      const { page } = app;
      await openCoinsList(app);
      await typeInto(page.locator(tid('coins-list-search')), 'qqqzzz');
      await page.locator(tid('coins-list-no-result')).waitFor();
      await page.waitForTimeout(2500);
      expect(await page.locator(tid('coins-list-no-result')).getByText(S.current.no_result_found).count()).toBe(1);
      expect(await page.locator(tid('coins-list-loading')).count()).toBe(0);
    });
  });

  it('a slow sort reply overtaken by a later sort is never shown', async () => {
    await withApp('coins-slow-sort', '/greetings', async (app) => {
      const { page, sandbox } = app;
      await openCoinsList(app);
      // Set after the first load so that the 'cheapest' request takes the delay. The fault names
      // no `times` and answers one request, so 'newest' replies first and the late reply then
      // arrives at a list already replaced.
      sandbox.state.faults.add({ path: '/management/all-coins/', delayMs: 2500, passThrough: true });
      await pickSort(page, 'cheapest');
      await pickSort(page, 'newest');
      const newest = [...sandboxCoins(sandbox.state)].sort((a, b) => b.id - a.id)[0].symbol;
      const cheapest = [...sandboxCoins(sandbox.state)].sort((a, b) => Number(a.priceBuy) - Number(b.priceBuy))[0].symbol;
      await page.waitForFunction((s) => !!document.querySelector(`[data-testid="coin-card-${s}"]`), newest, { timeout: 45000 });
      // Past the slow reply's arrival, the newest coins are still on show.
      await page.waitForTimeout(3000);
      expect((await cards(page))[0]).toBe(newest);
      // Allows for sandbox data in which one coin is both newest and cheapest; otherwise the
      // cheapest card must be absent.
      expect(await page.locator(tid(`coin-card-${cheapest}`)).count()).toBe(newest === cheapest ? 1 : 0);
      expect(await page.locator(tid('orv-blur-loading')).count()).toBe(0);
    });
  });
});

describe('the messages', () => {
  async function openMessages(app: AppSession) {
    await startSignedIn(app);
    await app.page.locator(tid('home-page')).waitFor({ timeout: 60000 });
    await app.page.locator(tid('main-menu-button')).click();
    await app.page.locator(tid('drawer-row-messages')).click();
    await app.page.locator(tid('messages-page')).waitFor({ timeout: 60000 });
  }

  it('an unread row posts its encoded id to /read/ and loses its mark on return; a hostile body shows its text only', async () => {
    await withApp('messages-read', '/greetings', async (app) => {
      const { page, sandbox, shot } = app;
      await openMessages(app);
      await page.getByText(S.current.private_notifications).click();
      await page.locator(tid('message-row-0')).waitFor();
      await shot('messages-private');
      // Looks inside the first row only and queries anew on each call, so it serves before and
      // after the visit.
      const unread = () => page.locator(`${tid('message-row-0')} ${tid('message-unread')}`).count();
      expect(await unread()).toBe(1);
      await page.locator(tid('message-row-0')).click();
      await page.locator(tid('message-details')).waitFor();
      const read = sandbox.state.requests.filter((r) => r.path.endsWith('/read/'));
      // The id holds a space, a slash and Persian letters. Encoded, the slash becomes %2F and the
      // id stays one path segment; the one-item array shows a single call.
      expect(read.map((r) => r.url)).toEqual([`/api/users/user/message/${encodeURIComponent('pm 101/ویژه')}/read/`]);
      await page.locator(tid('orv-app-bar-back')).last().click();
      await page.locator(tid('message-row-0')).waitFor();
      expect(await unread()).toBe(0);

      // The second message's body holds script, an event handler and a frame.
      await page.locator(tid('message-row-1')).click();
      await page.locator(tid('message-details-body')).waitFor();
      const body = await page.locator(tid('message-details-body')).innerText();
      expect(body).toContain('متن امن پیام');
      expect(body).toContain('جزئیات بیشتر');
      // The name must not appear as text here, and the global of that name further down stays
      // undefined unless something in the body ran and set it.
      expect(body).not.toContain('__hostile');
      expect(await page.locator('iframe').count()).toBe(0);
      expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined();
      await shot('message-details');
    });
  });

  it('a failing private request shows the error block, whose retry loads the list', async () => {
    await withApp('messages-error', '/greetings', async (app) => {
      const { page, sandbox, shot } = app;
      await startSignedIn(app);
      await page.locator(tid('home-page')).waitFor({ timeout: 60000 });
      // Limited to two answers, so the retry can reach the real list in the end.
      sandbox.state.faults.add({ path: '/users/user/private/messages/', status: 500, body: { status: 'error', message: 'خطای سرور' }, times: 2 });
      await page.locator(tid('main-menu-button')).click();
      await page.locator(tid('drawer-row-messages')).click();
      await page.locator(tid('messages-error')).waitFor({ timeout: 60000 });
      await shot('messages-error');
      await page.locator(tid('messages-error')).getByText(S.current.try_again).click();
      await page.locator(tid('message-row-0')).waitFor({ timeout: 60000 });
    });
  });
});

describe('the support chat', () => {
  it('loads "/chat" with the full name, phone and national numbers in that order, and keeps to its origin', async () => {
    await withApp('chat', '/greetings', async (app) => {
      const { page, sandbox, shot } = app;
      await startSignedIn(app);
      await page.locator(tid('home-page')).waitFor({ timeout: 60000 });
      await page.locator(tid('main-chat-button')).click();
      const frame = page.frameLocator(`${tid('chat-web-view')} iframe`);
      await frame.locator('#query').waitFor({ timeout: 60000 });
      const seen = sandbox.state.requests.find((r) => r.path === '/site/chat')!;
      // Kept raw, because parsing would hide how the values were encoded: '%D8%B3' is the first
      // letter of the name in UTF-8, and '+' is the space between its two words.
      const query = seen.url.slice(seen.url.indexOf('?') + 1);
      // Not sorted here, since the order of the three keys is part of what is tested.
      expect([...new URLSearchParams(query).keys()]).toEqual(['fullName', 'phoneNumber', 'nationalNumber']);
      expect(new URLSearchParams(query).get('fullName')).toBe('سارا رضایی');
      expect(query).toContain('fullName=%D8%B3');
      expect(query).toContain('+');
      await shot('chat');
      // A link to another origin is sent back.
      // A tap on it: the frame's navigation never settles here (no outside network), so the
      // click is dispatched without waiting for one.
      await frame.locator('#elsewhere').dispatchEvent('click');
      await page.waitForTimeout(1500);
      await frame.locator('#query').waitFor({ timeout: 30000 });
      const src = await page.locator(`${tid('chat-web-view')} iframe`).getAttribute('src');
      expect(new URL(src!).origin).toBe(sandbox.url);
    });
  });
});
