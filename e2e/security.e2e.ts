/*
 * Drives the security page in a browser against the sandbox server, and checks both what the page
 * shows and what the server recorded. Each test gets a session from withApp, signs in with an
 * account whose stored state decides which dialogs appear, and acts through test ids and localized
 * texts. The outcome is then read from the page and, in several tests, from sandbox.state, where
 * requests and account flags are kept. A second suite measures the contrast of the outlined
 * buttons: a snippet run in the browser returns computed colours, and contrast turns each pair
 * into a ratio.
 */
import type { Page } from 'playwright-core';
import { startSignedIn, tap, typeInto, waitUntil, withApp } from './helpers/app';
import { AppTheme } from '../src/app/core/theme/AppTheme';
import { S } from '../src/generated/l10n';
import type { Sandbox } from '../sandbox/src/server';
import { totp } from '../sandbox/src/features/securityTotp';

const tid = (id: string) => `[data-testid="${id}"]`;
/**
 * Matches on the end of the path, so the API prefix can be left out, but a trailing slash counts.
 * The list covers everything the sandbox has recorded so far, not only the last step.
 */
const seen = (sandbox: Sandbox, pathEnd: string) => sandbox.state.requests.filter((r) => r.path.endsWith(pathEnd));
/**
 * Compares the pathname alone, so a query or hash on the address makes no difference.
 */
const waitForPath = (page: Page, p: string) => page.waitForURL((u) => u.pathname === p, { timeout: 45000 });
/**
 * Gives the attribute's text, 'true' or 'false', not a boolean. It reads once and does not wait
 * for a change, which is why the tests poll with waitForFunction after an action.
 */
const switchOn = (page: Page, id: string) => page.locator(tid(`security.${id}.track`)).getAttribute('aria-checked');
const WIZARD = '/security/activateTwoFactorAuthentication';
/**
 * Computed styles report colours as "rgb(r, g, b)", so a theme's hex value must be put in that
 * form to be compared. '#1a2b3c' becomes 0x1a2b3c, and the shifts cut out 26, 43 and 60. The input
 * needs a leading # and six digits.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * Returns only when the security route is drawn, so callers can read a switch straight away. The
 * session's type is taken from startSignedIn's first parameter, which keeps the two in step.
 */
async function openSecurity(app: Parameters<typeof startSignedIn>[0], account: string) {
  await startSignedIn(app, { account, address: '/security' });
  await app.page.locator(tid('route-security')).waitFor({ timeout: 45000 });
}

describe('the security page on the web build', () => {
  it('turns SMS sign-in on after its confirmation, and the next sign-in asks for the SMS code; without a phone the add-phone alert sends nothing', async () => {
    await withApp('security-sms', '/', async (app) => {
      await openSecurity(app, '09120000001');
      const { page, sandbox } = app;
      // Pins the starting state: had the switch begun on, the later wait for 'true' would pass
      // without the click doing anything.
      expect(await switchOn(page, 'smsSwitch')).toBe('false');
      await page.locator(tid('security.smsSwitch')).click();
      // The Persian question mark is appended here to the localized text; a Latin one would not
      // match.
      await page.getByText(`${S.current.activate_mobile_otp_alert}؟`).waitFor();
      await page.locator(tid('securityDialog.confirm')).click();
      // The switch changes some time after the confirmation, so its state is polled; a single read
      // could still catch the old value.
      await page.waitForFunction(`document.querySelector('[data-testid="security.smsSwitch.track"]')?.getAttribute('aria-checked') === 'true'`);
      await app.shot('security-page');
      // Asks the login endpoint directly from inside the page, where the relative address resolves
      // to the sandbox. That shows the server's own next step for this account, without leaving
      // the screen or going through the sign-in form.
      const next = await page.evaluate(
        `fetch('/ms/api/v2/auths/login', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone_number: '09120000001', password: 'Orvelt@1234' }) }).then((r) => r.json()).then((b) => b.data.next)`,
      );
      expect(next).toBe('phone-otp');
      expect(seen(sandbox, '/activate-verification/panel/phone-otp/')).toHaveLength(1);
    });
    await withApp('security-sms-no-phone', '/', async (app) => {
      await openSecurity(app, 'no-phone-1');
      await app.page.locator(tid('security.smsSwitch')).click();
      await app.page.getByText(S.current.add_phone_number_first).waitFor();
      // Counted only once the alert is up; counted right after the click, zero would prove
      // nothing.
      expect(seen(app.sandbox, '/panel/phone-otp/')).toHaveLength(0);
    });
  });

  it('activates the authenticator with the approved account by a code computed from the secret on the page, then removes it by SMS code', async () => {
    await withApp('security-authenticator', '/', async (app) => {
      await openSecurity(app, '09120000011');
      const { page, sandbox } = app;
      await page.locator(tid('security.withdrawalSwitch')).click();
      await page.getByText(`${S.current.activate_two_factor_auth_for_withdrawal_alert}؟`).waitFor();
      // The exact match keeps longer texts that merely contain this word from being picked.
      await page.getByText(S.current.yes, { exact: true }).click();
      await waitForPath(page, WIZARD);
      await page.locator(tid('authenticator.step1')).waitFor({ timeout: 45000 });
      await page.locator(tid('authenticator.next')).click();
      await page.locator(tid('authenticator.qr')).waitFor();
      await app.shot('security-wizard-secret');
      // Trimmed because the same string is checked against an anchored pattern and then used as
      // the key for the code.
      const secret = (await page.locator(tid('authenticator.secret')).innerText()).trim();
      // The base32 alphabet is A to Z and 2 to 7. At 5 bits a character, 32 characters carry a
      // 160-bit secret.
      expect(secret).toMatch(/^[A-Z2-7]{32}$/);
      // The wizard uses the same test id for its next button on each step, so two clicks in a row
      // lead from the secret to the step with the code fields.
      await page.locator(tid('authenticator.next')).click();
      await page.locator(tid('authenticator.next')).click();
      await page.locator(tid('countdownButton')).click();
      // The open-ended "1:5" matches 1:59 down to 1:50, so the check holds even if a few seconds
      // pass before the text is read.
      await page.getByText(`${S.current.send_again}: 1:5`, { exact: false }).waitFor({ timeout: 5000 });
      expect(seen(sandbox, '/authenticator/activate/phone/send/')).toHaveLength(1);
      await typeInto(page.locator(tid('authenticator.otp')), '123456');
      // The code is computed at the moment it is typed, since a TOTP code belongs to a short time
      // step and one made earlier could have run out.
      await typeInto(page.locator(tid('authenticator.code')), totp(secret));
      await page.locator(tid('authenticator.next')).click();
      await page.getByText(S.current.successfully_done).waitFor({ timeout: 45000 });
      await waitForPath(page, '/security');
      await page.waitForFunction(`document.querySelector('[data-testid="security.withdrawalSwitch.track"]')?.getAttribute('aria-checked') === 'true'`);
      // The switch shows only what the page believes; this flag shows that the server accepted the
      // code.
      expect(sandbox.state.accounts.get('09120000011')!.confirmedAuthenticator).toBe(true);

      // With the authenticator active, the same switch now leads to the removal dialogs instead of
      // the wizard.
      await page.locator(tid('security.withdrawalSwitch')).click();
      await page.locator(tid('removeAuthenticator.accept')).click();
      await page.locator(tid('removeAuthenticator.next')).click();
      await page.locator(tid('removeAuthenticator.codeDialog')).waitFor();
      await typeInto(page.locator(tid('removeAuthenticator.code')), '123456');
      await page.locator(tid('removeAuthenticator.deactivate')).click();
      await page.waitForFunction(`document.querySelector('[data-testid="security.withdrawalSwitch.track"]')?.getAttribute('aria-checked') === 'false'`);
      expect(sandbox.state.accounts.get('09120000011')!.gaRemoved).toBe(true);
    });
  });

  it('the account not approved sees the 24-hour terms; the check at its level opens the wizard, at REGISTERED it says something went wrong', async () => {
    await withApp('security-terms', '/', async (app) => {
      await openSecurity(app, '09120000012');
      const { page, sandbox } = app;
      await page.locator(tid('security.withdrawalSwitch')).click();
      await page.locator(tid('termsDialog.nTime')).waitFor();
      await app.shot('security-terms');
      await page.getByText(S.current.continue_this, { exact: true }).click();
      await waitForPath(page, WIZARD);
      // Going back leaves the authenticator inactive, so the same switch can be tried again under
      // the changed level.
      await page.locator(tid('authenticator.back')).click();
      await waitForPath(page, '/security');

      // Sent from the test process, not from the page, and the page is not reloaded afterwards.
      // The second attempt therefore meets a level that changed on the server while the person was
      // signed in.
      await fetch(`${sandbox.url}/__sandbox/security/permission`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ phoneNumber: '09120000012', level: 'REGISTERED' }),
      });
      await page.locator(tid('security.withdrawalSwitch')).click();
      await page.getByText(S.current.continue_this, { exact: true }).click();
      await page.getByText(S.current.something_went_wrong).waitFor();
      // The error must leave the person where they were, without opening the wizard.
      expect(new URL(page.url()).pathname).toBe('/security');
    });
  });

  it('signing out on all devices lands on the splash with no token stored', async () => {
    await withApp('security-sign-out-all', '/', async (app) => {
      await openSecurity(app, '09120000001');
      const { page } = app;
      await page.locator(tid('security.signOutAll')).click();
      await page.locator(tid('securityDialog.confirm')).click();
      await page.locator(tid('route-greetings')).waitFor({ timeout: 45000 });
      // The backslash is escaped twice: four in this template become two in the script sent to the
      // browser, and one in the key itself. getItem gives null for a key that does not exist.
      expect(await page.evaluate(`localStorage.getItem('orvelt\\\\authToken')`)).toBeNull();
    });
  });

  // Each row holds the name used in titles and screenshots, the outcome that picks the branch
  // below, and the reply that is spread into the sandbox's fault.
  it.each<[string, 'closes' | 'shows the page error', object]>([
    ['403', 'closes', { status: 403, body: { status: 'error', errorCode: 403, message: 'دسترسی به این بخش ندارید' } }],
    ['500', 'shows the page error', { status: 500, body: { status: 'error', message: 'خطای سرور' } }],
    ['without data', 'shows the page error', { status: 200, body: { status: 'success', data: null } }],
  ])('the create request answered %s: the wizard %s', async (name, outcome, reply) => {
    await withApp(`security-create-${name}`, '/', async (app) => {
      await openSecurity(app, '09120000011');
      const { page, sandbox } = app;
      // Added after sign-in and before the wizard opens, so it meets the first create request. The
      // retry below gets through without the fault being removed here, so it relies on the fault
      // answering just once.
      sandbox.state.faults.add({ path: '/authenticator/create/', ...reply });
      await page.locator(tid('security.withdrawalSwitch')).click();
      await page.getByText(S.current.yes, { exact: true }).click();
      if (outcome === 'closes') {
        await page.getByText('دسترسی به این بخش ندارید').waitFor({ timeout: 45000 });
        await waitForPath(page, '/security');
        return;
      }
      // The error screen lies over every page of the stack; the wizard's is the one on top.
      const retry = page.getByRole('button', { name: S.current.try_again }).last();
      await retry.waitFor({ timeout: 45000 });
      await app.shot(`security-create-${name.replace(/\s+/g, '-')}`);
      await retry.click();
      await page.locator(tid('authenticator.step1')).waitFor({ timeout: 45000 });
      // One request met the fault and one came from try-again; a third would mean the wizard also
      // asked by itself.
      expect(seen(sandbox, '/authenticator/create/')).toHaveLength(2);
    });
  });
});

/** WCAG contrast of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  // Takes the first three numbers of the colour and ignores an alpha in fourth place. A string
  // without numbers ends in NaN, which fails the readability check instead of passing it.
  const luminance = (c: string) => {
    const [r, g, bl] = (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      // Undoes the sRGB encoding: dark channels are scaled linearly and the others follow a power
      // curve, so 0 stays 0 and 255 becomes 1.
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes on top whatever the argument order, so the ratio is at least 1. Black
  // on white gives (1 + 0.05) / (0 + 0.05) = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

// The label's colour, and the first colour painted behind it: the button's own, else what it lies on.
const LABEL_ON_BUTTON = `(id) => {
  const button = document.querySelector('[data-testid="' + id + '"]');
  let label = button;
  while (label.firstElementChild) label = [...label.children].find((c) => c.textContent.trim() !== '') ?? label.firstElementChild;
  let behind = button;
  while (behind && /^rgba\\(\\d+, \\d+, \\d+, 0\\)$|^transparent$/.test(getComputedStyle(behind).backgroundColor)) behind = behind.parentElement;
  return { text: label.textContent, label: getComputedStyle(label).color, background: getComputedStyle(behind).backgroundColor };
}`;

describe("the security page's outlined buttons", () => {
  // The account decides which whitelist button is on the page. The texts are functions, so
  // S.current is read when the test compares them and not when this table is built.
  it.each([
    ['with the whitelist on', '09120000001', [['security.whiteAddresses', () => S.current.white_list_addresses], ['security.signOutAll', () => S.current.sign_out_all]]],
    ['with the whitelist off', '09120000002', [['security.whiteListActivate', () => S.current.activate], ['security.signOutAll', () => S.current.sign_out_all]]],
  ] as const)('%s read clearly in the dark theme and, switched in the drawer, in the light one', async (name, account, buttons) => {
    const shot = `security-outlined-${name.replace(/\s+/g, '-')}`;
    await withApp(shot, '/', async (app) => {
      const { page } = app;
      await startSignedIn(app, { account });
      await page.locator(tid('route-home')).waitFor({ timeout: 60000 });
      const seen: Record<string, { text: string; ratio: number }[]> = {};
      for (const theme of ['dark', 'light'] as const) {
        // The drawer may still be open after coming back from the page, so the menu button is
        // tapped only when the row cannot be seen.
        if (!(await page.locator(tid('drawer-row-security')).isVisible())) await tap(page.locator(tid('main-menu-button')));
        // The switch is tapped in the light pass alone, so dark must come first and must be the
        // theme the app starts in.
        if (theme === 'light') await tap(page.locator(tid('drawer-theme-switch')));
        await tap(page.locator(tid('drawer-row-security')));
        await page.locator(tid(buttons[0][0])).waitFor({ timeout: 45000 });
        const card = (theme === 'dark' ? AppTheme.materialDarkTheme() : AppTheme.materialLightTheme()).cardColor;
        // The switch has reached the page: its buttons stand on the theme's card.
        await waitUntil(`the ${theme} theme on the page`, () => page.evaluate(`(${LABEL_ON_BUTTON})('${buttons[0][0]}')`) as Promise<{ background: string }>, (b) => b.background === rgb(card));
        seen[theme] = [];
        for (const [id] of buttons) {
          const look = (await page.evaluate(`(${LABEL_ON_BUTTON})('${id}')`)) as { text: string; label: string; background: string };
          // Rounded to one decimal before it is judged, so 7.26 is kept and reported as 7.3.
          seen[theme].push({ text: look.text, ratio: Math.round(contrast(look.label, look.background) * 10) / 10 });
        }
        await app.shot(`${shot}-${theme}`);
        await tap(page.locator(tid('orv-app-bar-back')).last());
        // Without this wait, the next pass could find the buttons of the page that is still
        // leaving.
        await page.locator(tid('route-security')).waitFor({ state: 'detached' });
      }
      for (const theme of ['dark', 'light']) {
        // The texts are checked first because a ratio means something only if the snippet found
        // the intended label.
        expect(seen[theme].map((b) => b.text)).toEqual(buttons.map(([, text]) => text()));
        // 4.5 is the WCAG AA minimum for normal text. Comparing whole objects makes a failure
        // print the theme, the label and the ratio, not just false.
        for (const b of seen[theme]) expect({ theme, ...b, readable: b.ratio >= 4.5 }).toEqual({ theme, ...b, readable: true });
      }
    });
  });
});
