/*
 * Puts private messages of extreme depth, extreme length and foreign image addresses into the
 * sandbox, then opens them in the browser as a user would. Each test posts its messages first,
 * signs in and walks through the drawer to the list, and from there addresses the rows by
 * position, row 0 being the first message posted. The long body is timed against a short one
 * opened in the same session, so the limit moves with the speed of the machine.
 */
import type { Page } from 'playwright-core';
import { startSignedIn, withApp, type AppSession } from './helpers/app';
import { S } from '../src/generated/l10n';
import type { SandboxMessage } from '../sandbox/src/features/homeMessages';

const tid = (id: string) => `[data-testid="${id}"]`;

const DEEPEST = 'پایین‌ترین سطح پیام';
/**
 * The text sits inside the innermost of 2,000 nested elements, so finding it on the page shows
 * that the depth did not cut it off.
 */
const deepBody = `${'<div>'.repeat(2000)}<p>${DEEPEST}</p>${'</div>'.repeat(2000)}`;

/** 30,000 paragraphs, 1.5 MB of markup. */
function bigBody(): string {
  const parts: string[] = [];
  // The running number makes each paragraph distinct, which lets the test look for the first and
  // the last one by text.
  for (let i = 1; i <= 30_000; i++) parts.push(`<p>بند ${i} از پیامی بلند برای آزمودن تازهٔ صفحه</p>`);
  return parts.join('');
}

/**
 * The messages are posted before the app starts, so the list finds them when it loads. It returns
 * once row 0 is visible, and callers can click rows straight away.
 */
async function openMessages(app: AppSession, messages: SandboxMessage[]) {
  await fetch(`${app.sandbox.url}/__sandbox/messages/private`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNumber: '09120000001', messages }),
  });
  await startSignedIn(app);
  await app.page.locator(tid('home-page')).waitFor({ timeout: 60000 });
  await app.page.locator(tid('main-menu-button')).click();
  await app.page.locator(tid('drawer-row-messages')).click();
  await app.page.locator(tid('messages-page')).waitFor({ timeout: 60000 });
  await app.page.getByText(S.current.private_notifications).click();
  await app.page.locator(tid('message-row-0')).waitFor();
}

// Runs in the page; kept as text so the test transpiler leaves it as the browser reads it.
const WATCH_LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(e.duration);
  }).observe({ type: 'longtask' });
})()`;
/**
 * The leading 0 gives a result when no long task was seen, since Math.max of nothing is -Infinity;
 * the empty array covers a page where the watcher has not run.
 */
const longestTask = (page: Page) => page.evaluate(() => Math.max(0, ...((window as unknown as { __longTasks: number[] }).__longTasks ?? [])));

/** Opens row `index` with long tasks watched from the tap on; gives the longest. */
async function openTimed(page: Page, index: number, shown: () => Promise<unknown>): Promise<number> {
  // Each call begins with an empty array. An observer left from an earlier call goes on and pushes
  // into the new array too, which repeats durations but leaves the maximum as it is.
  await page.evaluate(WATCH_LONG_TASKS);
  await page.locator(tid(`message-row-${index}`)).click();
  await shown();
  // What the page does right after it shows counts too.
  await page.waitForTimeout(1500);
  return longestTask(page);
}

describe('message bodies the server should not have sent', () => {
  it('a body nested 2,000 levels deep shows its text, opens again, and Back leaves it', async () => {
    await withApp('message-deep', '/greetings', async (app) => {
      const { page, shot } = app;
      await openMessages(app, [
        { id: 'deep', title: 'پیام تو در تو', text: deepBody, createdAt: '2024-05-02T09:15:00Z', read: true },
        { id: 'plain', title: 'پیام ساده', text: '<p>متن ساده</p>', createdAt: '2024-05-01T09:15:00Z', read: true },
      ]);
      // The second pass opens the same message again, so it covers reopening as well as the
      // browser's own Back.
      for (const back of ['app bar', 'browser'] as const) {
        await page.locator(tid('message-row-0')).click();
        await page.locator(`${tid('message-details-body')} >> text=${DEEPEST}`).waitFor({ timeout: 60000 });
        if (back === 'app bar') {
          await shot('message-deep');
          await page.locator(tid('orv-app-bar-back')).last().click();
        } else {
          await page.goBack();
        }
        await page.locator(tid('message-row-1')).waitFor();
      }
      // A plain message opened afterwards shows that the list still works once the deep one has
      // been left.
      await page.locator(tid('message-row-1')).click();
      await page.locator(`${tid('message-details-body')} >> text=متن ساده`).waitFor();
    });
  });

  it('a body of 30,000 paragraphs opens as its text with no long task beyond what a short message takes', async () => {
    await withApp('message-big', '/greetings', async (app) => {
      const { page, shot } = app;
      const big = bigBody();
      // Guards the fixture: were the paragraph text shortened, the test would fail here instead of
      // quietly measuring a smaller body.
      expect(big.length).toBeGreaterThan(1_500_000);
      await openMessages(app, [
        { id: 'short', title: 'پیام کوتاه', text: '<p>متن کوتاه</p>', createdAt: '2024-05-02T09:15:00Z', read: true },
        { id: 'big', title: 'پیام بلند', text: big, createdAt: '2024-05-01T09:15:00Z', read: true },
      ]);
      const reference = await openTimed(page, 0, () => page.locator(`${tid('message-details-body')} >> text=متن کوتاه`).waitFor());
      await page.locator(tid('orv-app-bar-back')).last().click();
      await page.locator(tid('message-row-1')).waitFor();

      // The words after the number keep paragraphs 10, 11 and so on from matching in place of
      // paragraph 1.
      const longest = await openTimed(page, 1, () => page.locator(`${tid('message-details')} >> text=/^بند 1 از پیامی/`).first().waitFor({ timeout: 30000 }));
      await shot('message-big');
      // 200 ms on a quiet machine; a loaded one slows the short message as much.
      expect(longest).toBeLessThan(Math.max(200, 4 * reference));
      // The text reads on to its end, as the wheel scrolls it.
      const last = page.getByText(/بند 30000 از پیامی/);
      // Wheel events go to whatever is under the pointer, so it must rest over the text first.
      await page.mouse.move(195, 400);
      // Stops as soon as the last paragraph is in the document. Otherwise it gives up after 600
      // turns, at least 30 seconds of waiting, and the wait below then fails.
      for (let i = 0; i < 600 && (await last.count()) === 0; i++) {
        await page.mouse.wheel(0, 20_000);
        await page.waitForTimeout(50);
      }
      await last.waitFor();
    });
  });

  it("fetches a body's images from the app's own hosts only; another host's shows its alt text", async () => {
    await withApp('message-images', '/greetings', async (app) => {
      const { page, sandbox } = app;
      const foreign: string[] = [];
      // Answered here, so a request is recorded without leaving the machine.
      await page.context().route('https://tracker.example/**', (route) => {
        foreign.push(route.request().url());
        return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg"/>' });
      });
      const own: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/media/bank-icon/')) own.push(r.url());
      });
      // The same machine under another name is another host.
      const otherName = sandbox.url.replace('127.0.0.1', 'localhost');
      await openMessages(app, [
        {
          id: 'images',
          title: 'پیام با تصویر',
          text:
            '<p>نشان بانک</p><img src="/media/bank-icon/bank_017.svg" alt="نشان خودی">' +
            '<img src="https://tracker.example/pixel.svg?who=1" alt="تصویر بیرونی">' +
            `<img src="${otherName}/media/bank-icon/bank_056.svg" alt="نشان با نامی دیگر">`,
          createdAt: '2024-05-02T09:15:00Z',
          read: true,
        },
      ]);
      await page.locator(tid('message-row-0')).click();
      // A text selector does not match an alt attribute, so this passes only when the alt text is
      // drawn as text in place of the picture.
      await page.locator(`${tid('message-details-body')} >> text=تصویر بیرونی`).waitFor();
      await page.locator(`${tid('message-details-body')} >> text=نشان با نامی دیگر`).waitFor();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="message-details-body"] img').length > 0);
      expect(own.some((u) => u.endsWith('/media/bank-icon/bank_017.svg'))).toBe(true);
      // The list is filled by path, whatever the host, so a request under the other name would
      // show up here.
      expect(own.some((u) => u.endsWith('bank_056.svg'))).toBe(false);
      expect(foreign).toEqual([]);
    });
  });
});
