/*
 * Checks the home page of the signed-in app against the sandbox: its boxes, totals and cards, its
 * error states, the release notes, the coin details sheet, pull to refresh and the public messages
 * strip. Most tests go through `openHome`, which passes the faults to sign-in so that the page's
 * very first requests meet them, and then read figures from the page's text. Expected values come
 * from the sandbox's own state or from a reading taken before the change. That makes the order of
 * the steps matter: the baseline first, then the change, then a wait for the new text.
 */
import type { Page } from 'playwright-core';
import { startSignedIn, withApp } from './helpers/app';
import { S } from '../src/generated/l10n';
import type { Sandbox } from '../sandbox/src/server';
import type { Fault } from '../sandbox/src/faults';
import { coinBySymbol, sandboxCoins } from '../sandbox/src/features/sharedCoins';

const tid = (id: string) => `[data-testid="${id}"]`;
const post = (sandbox: Sandbox, path: string, body: unknown) =>
  fetch(`${sandbox.url}/__sandbox/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Takes the first match, because a plain locator throws when several elements carry the id.
 */
const text = (page: Page, selector: string) => page.locator(selector).first().innerText();

/**
 * Waits for the page's frame only, not for its content; each test waits for the elements it reads.
 */
async function openHome(app: { page: Page; sandbox: Sandbox }, faults: Fault[] = []) {
  await startSignedIn(app, { faults });
  await app.page.locator(tid('home-page')).waitFor({ timeout: 60000 });
}

/** Waits until the element's text is no longer the one given. */
const textChanges = (page: Page, selector: string, before: string, timeout = 10000) =>
  page.waitForFunction((a) => (document.querySelector(a.selector) as HTMLElement | null)?.innerText !== a.before, { selector, before }, { timeout });

/** The coins the sandbox gives as the first page of three in an order. */
function firstThree(sandbox: Sandbox, key: 'past24' | 'id', desc: boolean): string[] {
  // Sorts a copy, since `sort` works in place and could reorder the sandbox's own coins. `past24`
  // goes through `Number` because as text '10' would come before '9'.
  const coins = [...sandboxCoins(sandbox.state)].sort((a, b) => (key === 'id' ? a.id - b.id : Number(a.past24) - Number(b.past24)));
  // Changes of 1.5, -2 and 0.3 sort to -2, 0.3, 1.5; reversed, the biggest riser leads.
  if (desc) coins.reverse();
  return coins.slice(0, 3).map((c) => c.symbol);
}

/**
 * Gives the whole text of each row, so the callers look for the symbol inside it. A missing row
 * yields an empty string, which fails that check instead of throwing.
 */
const boxSymbols = (page: Page, box: string) =>
  page.evaluate((b) => [0, 1, 2].map((i) => (document.querySelector(`[data-testid="coin-box-${b}-row-${i}"]`) as HTMLElement | null)?.innerText ?? ''), box);

describe('the home page', () => {
  it('shows the strip, banners, boxes, shortcuts, totals and assets, and follows balance events and price frames', async () => {
    await withApp('home', '/greetings', async (app) => {
      const { page, sandbox, shot } = app;
      await openHome(app);
      for (const id of ['public-messages', 'home-banners', 'coin-boxes', 'home-shortcut-wallet', 'home-totals', 'home-card-IRT', 'home-card-BTC']) {
        await page.locator(tid(id)).first().waitFor();
      }
      await page.waitForTimeout(800);
      await shot('home-top');
      // Read before the balance is posted, as both the wait and the difference below are measured
      // from it.
      const irtBefore = await text(page, tid('home-total-irt'));
      // The sandbox moves BTC's price every frame; the card shows the latest.
      const btcBuy = `${tid('home-card-BTC')} ${tid('home-card-buy')}`;
      const priceBefore = await text(page, btcBuy);
      await textChanges(page, btcBuy, priceBefore);
      // Five more Toman millions on the private channel raise the total by that.
      await post(sandbox, 'sockets/balance', { symbol: 'IRT', available: '157500000' });
      await textChanges(page, tid('home-total-irt'), irtBefore);
      // Drops the thousands separators, without which `Number('157,500,000')` would be NaN.
      const parse = (t: string) => Number(t.replace(/,/g, ''));
      // The balance rises by 5,000,000. The bound is a million lower because coin prices keep
      // moving between the two readings, so the total need not rise by exactly that sum.
      expect(parse(await text(page, tid('home-total-irt'))) - parse(irtBefore)).toBeGreaterThan(4_000_000);
      await page.locator(tid('home-assets-header')).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await shot('home-assets');
    });
  });

  it('a failing gauge shows the box area error with retry while the rest shows', async () => {
    await withApp('home-fng-error', '/greetings', async (app) => {
      const { page, shot } = app;
      await openHome(app, [{ path: '/exchange/fng/', status: 500, body: { status: 'error', message: 'خطای سرور' } }]);
      await page.locator(tid('coin-boxes-error')).waitFor();
      await page.locator(tid('home-card-BTC')).waitFor();
      // The error stays inside the box area: the page-wide one must be absent while the BTC card
      // shows.
      expect(await page.locator(tid('orv-server-error')).count()).toBe(0);
      await shot('home-fng-error');
      // The fault carries no `times` and is used up by the first request, so the retry gets the
      // real answer.
      await page.locator(tid('coin-boxes-error')).getByText(S.current.try_again).click();
      await page.locator(tid('coin-boxes')).waitFor();
    });
  });

  it('a gauge answering without data ends in the box area error, not in a shimmer', async () => {
    await withApp('home-fng-empty', '/greetings', async (app) => {
      // The status is 200, so nothing fails at the HTTP level; the error has to come from the
      // missing data.
      await openHome(app, [{ path: '/exchange/fng/', status: 200, body: { status: 'success', data: null } }]);
      await app.page.locator(tid('coin-boxes-error')).waitFor();
      expect(await app.page.locator(tid('coin-boxes-loading')).count()).toBe(0);
    });
  });

  it("a failed fall box raises the page's error; its retry brings each box its own coins", async () => {
    await withApp('home-box-error', '/greetings', async (app) => {
      const { page, sandbox, shot } = app;
      // The splash's coin list and the rise box go through; the fall box fails once.
      await openHome(app, [
        { path: '/management/all-coins/', passThrough: true, times: 2 },
        { path: '/management/all-coins/', status: 500, body: { status: 'error', message: 'خطای سرور' } },
      ]);
      // The pass-through entry lets two requests by and the next one gets the 500. Unlike the
      // gauge's failure, this one takes over the page.
      await page.locator(tid('orv-server-error')).waitFor({ timeout: 60000 });
      await shot('home-box-error');
      await page.locator(tid('orv-server-error')).getByText(S.current.try_again).click();
      await page.locator(tid('coin-box-increase')).waitFor({ timeout: 60000 });
      const rise = await boxSymbols(page, 'increase');
      const fall = await boxSymbols(page, 'decrease');
      // Compared row by row, the risers in descending order and the fallers ascending. If the
      // retry gave one box the other's answer, these two lines would fail.
      firstThree(sandbox, 'past24', true).forEach((s, i) => expect(rise[i]).toContain(s));
      firstThree(sandbox, 'past24', false).forEach((s, i) => expect(fall[i]).toContain(s));
    });
  });
});

describe('the release notes', () => {
  it('show once after a fresh install, with the version, and not again after a reload', async () => {
    await withApp('home-release-notes', '/greetings', async (app) => {
      const { page, shot } = app;
      await startSignedIn(app, { freshInstall: true });
      await page.locator(tid('release-note-version')).waitFor({ timeout: 45000 });
      // `exact: false` matches part of an element's text, so a note is found even with other
      // characters around it.
      for (const note of [S.current.update_notice_1, S.current.update_notice_2, S.current.update_notice_3]) await page.getByText(note, { exact: false }).waitFor();
      await shot('home-release-notes');
      await page.getByRole('button', { name: S.current.understood }).click();
      await page.reload();
      await page.locator(tid('home-page')).waitFor({ timeout: 60000 });
      // Gives a late dialog time to open; counting straight after the reload could find none
      // simply because it was too early.
      await page.waitForTimeout(1500);
      expect(await page.locator(tid('release-note-version')).count()).toBe(0);
    });
  });
});

describe('the coin details sheet', () => {
  it('opens on a BTC card with live prices', async () => {
    await withApp('home-sheet-btc', '/greetings', async (app) => {
      const { page, shot } = app;
      await openHome(app);
      await page.locator(`${tid('home-card-BTC')} ${tid('home-card-details')}`).click();
      await page.locator(tid('coin-sheet')).waitFor();
      expect(await text(page, tid('coin-sheet-name'))).toBe('بیت‌کوین');
      const before = await text(page, tid('coin-sheet-buy'));
      // Only digits and commas may follow the unit, so a placeholder or a price with decimals does
      // not pass.
      expect(before).toMatch(/^IRT [\d,]+$/);
      await textChanges(page, tid('coin-sheet-buy'), before);
      await shot('home-sheet-btc');
    });
  });

  it('refuses to buy a held coin whose buy flag is off', async () => {
    await withApp('home-sheet-no-buy', '/greetings', async (app) => {
      const { page, sandbox } = app;
      const atom = coinBySymbol(sandbox.state, 'ATOM')!;
      // The test depends on this flag in the sandbox's data. If the data changes, it stops here
      // with a clear cause, not later at the missing snack bar.
      expect(atom.buyActive).toBe(false);
      // Credited before sign-in, so ATOM is already held when home first loads.
      await post(sandbox, 'sockets/balance', { symbol: 'ATOM', available: '4' });
      await openHome(app);
      await page.locator(`${tid('home-card-ATOM')} ${tid('home-card-details')}`).click();
      await page.locator(tid('coin-sheet-buy-button')).click();
      await page.locator(tid('orv-snack-bar')).getByText(S.current.not_possible).waitFor();
      // The snack bar has been seen by now, so the refusal is complete: the sheet is closed, and
      // the address below shows that no other page was opened.
      expect(await page.locator(tid('coin-sheet')).count()).toBe(0);
      expect(new URL(page.url()).pathname).toBe('/');
    });
  });

  it("values the Toman entry's blocked amount", async () => {
    await withApp('home-sheet-toman', '/greetings', async (app) => {
      const { page, shot } = app;
      await openHome(app);
      await page.locator(`${tid('home-card-IRT')} ${tid('home-card-details')}`).click();
      await page.locator(tid('coin-sheet-blocked-value')).waitFor();
      expect(await text(page, tid('coin-sheet-blocked'))).toBe('IRT 2,500,000');
      // Toman is itself the unit of value, so the worth equals the amount, with no price involved.
      expect(await text(page, tid('coin-sheet-blocked-value'))).toBe('IRT 2,500,000');
      await shot('home-sheet-toman');
    });
  });
});

describe('pull to refresh on home', () => {
  it('a drag down from the top reloads the dashboard: the totals show what the server holds now', async () => {
    await withApp('home-pull', '/greetings', async (app) => {
      const { page, sandbox } = app;
      // With prices held still, a rise in the total can come only from the balance.
      await post(sandbox, 'prices/freeze', { frozen: true });
      await openHome(app);
      await page.locator(tid('home-total-irt')).waitFor();
      await page.locator(tid('coin-boxes')).waitFor();
      const parse = (t: string) => Number(t.replace(/,/g, ''));
      const before = parse(await text(page, tid('home-total-irt')));
      const gaugesBefore = sandbox.state.requests.filter((r) => r.path.endsWith('/exchange/fng/')).length;
      // Changed on the server only: no balance event tells the page.
      const toman = sandbox.state.accounts.get('09120000001')!.balances.find((b) => b.symbol === 'IRT')!;
      // The amount is stored as text. Without `Number` the plus sign would join the digits:
      // '152500000' would become '1525000005000000' instead of '157500000'.
      toman.available = String(Number(toman.available) + 5_000_000);

      const start = (await page.locator(tid('coin-boxes')).boundingBox())!;
      await page.mouse.move(195, start.y + 10);
      await page.mouse.down();
      // Goes 240 pixels down in 12 moves of 20. A single jump would send one move event, which is
      // little for a drag to be recognised from.
      await page.mouse.move(195, start.y + 250, { steps: 12 });
      await page.mouse.up();

      // While the element is missing the subtraction gives NaN, the comparison is false and the
      // polling simply goes on.
      await page.waitForFunction(
        (a) => Number((document.querySelector(a.selector) as HTMLElement | null)?.innerText.replace(/,/g, '')) - a.before > 4_000_000,
        { selector: tid('home-total-irt'), before },
        { timeout: 45000 },
      );
      // A further gauge request shows that the whole dashboard was loaded again, not just the
      // balances.
      expect(sandbox.state.requests.filter((r) => r.path.endsWith('/exchange/fng/')).length).toBeGreaterThan(gaugesBefore);
      await post(sandbox, 'prices/freeze', { frozen: false });
    });
  });
});

describe('the public messages strip', () => {
  it('dismissing one of two messages without an id leaves the other on show', async () => {
    await withApp('home-strip-dismiss', '/greetings', async (app) => {
      const { page, sandbox } = app;
      await openHome(app);
      await page.locator(tid('public-messages')).waitFor();
      // Counts the direct children of the dots' container, one for each message still in the
      // strip.
      const dots = () => page.locator(`${tid('public-message-dots')} > *`).count();
      expect(await dots()).toBe(4);
      // The second and third messages have no id; go to the second and dismiss it.
      const strip = page.locator(tid('public-messages-strip'));
      const box = (await strip.boundingBox())!;
      await page.mouse.move(box.x + 40, box.y + box.height / 2);
      await page.mouse.down();
      // Dragging to the right brings the next message, not the previous one. In a strip 340 wide
      // the pointer goes from 40 to 320, in eight moves.
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(1200);
      const onShow = () => page.locator(tid('public-messages-strip-current')).innerText();
      expect(await onShow()).toContain('صرافی Orvelt برای حفظ امنیت');
      // Empties the log, so that the check on `/read/` at the end sees only what the dismissal
      // caused.
      sandbox.state.requests = [];
      await page.locator(tid('public-message-dismiss')).click();
      await page.waitForTimeout(300);
      // Two messages share the lack of an id. Removing by id alone would take both and leave 2
      // dots; 3 shows that just the one on screen went.
      expect(await dots()).toBe(3);
      // The other message without an id is now on show, and nothing went to the server.
      expect(await onShow()).toContain('پشتیبانی در تمام روزهای هفته');
      expect(sandbox.state.requests.filter((r) => r.path.includes('/read/'))).toHaveLength(0);
    });
  });
});
