/*
 * Measures and photographs how the identity page's panel scrolls: it opens the page signed in,
 * prints the panel's sizes as JSON, then scrolls in two steps with a screenshot after each.
 */
import { openApp, startSignedIn } from './e2e/helpers/app';
(async () => {
  const s = await openApp('/greetings');
  const { page } = s;
  await startSignedIn(s, { account: '09120000002', address: '/basicKyc' });
  await page.getByTestId('basicKyc.page').waitFor();
  await page.waitForTimeout(800);
  const info = await page.evaluate(() => {
    const panel = document.querySelector('[data-testid="orv-kyc-panel"]') as HTMLElement;
    const r = panel.getBoundingClientRect();
    const sv = panel.firstElementChild as HTMLElement;
    const bd = document.querySelector('[data-testid="basicKyc.birthDate"]')!.getBoundingClientRect();
    return { panel: [r.y, r.height], sv: [sv.scrollHeight, sv.clientHeight, getComputedStyle(sv).overflowY], birth: [bd.y, bd.height] };
  });
  console.log(JSON.stringify(info));
  // Wheel events go to whatever lies under the pointer, so it moves first. The second wheel adds
  // to the first: 120, then 520 pixels in all.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 120);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/web-scratch/kyc-scrolled.png' });
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/web-scratch/kyc-scrolled2.png' });
  await s.close();
})();
