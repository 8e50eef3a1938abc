/*
 * Prints the forgetPassword page's element and its ancestors, innermost first, with each one's
 * background, height, top and flex.
 */
import { openApp } from './e2e/helpers/app';
(async () => {
  const s = await openApp('/greetings/forgetPassword');
  const { page } = s;
  await page.getByTestId('forgetPassword.page').waitFor({ timeout: 20000 });
  const out = await page.evaluate(() => {
    let el: HTMLElement | null = document.querySelector('[data-testid="forgetPassword.page"]');
    const rows: string[] = [];
    // Stops past the root element, whose parentElement is null, or at 12 rows; a missing page
    // element gives no rows.
    while (el && rows.length < 12) { const cs = getComputedStyle(el); const r = el.getBoundingClientRect(); rows.push(`${el.tagName} ${el.getAttribute('data-testid') ?? ''} bg=${cs.backgroundColor} h=${r.height} y=${r.y} flex=${cs.flex}`); el = el.parentElement; }
    return rows;
  });
  console.log(out.join('\n'));
  await s.close();
})();
