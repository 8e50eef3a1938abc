/*
 * Checks which addresses may leave the app and what happens when one is refused or cannot be
 * opened. Each case loads an environment, builds a fake links platform that records what it was
 * asked to open, and then calls the launcher with it. Debug lines go to a shared array through the
 * sink, which is emptied before each test. The openLink cases also replace the snack bar call, so
 * the message shown to the user can be compared.
 */
import { Env } from '../../../../platform/env';
import { setDebugSink } from '../../../../platform/log/debugLog';
import type { ExternalLinksPlatform } from '../../../../platform/links';
import { UrlLauncherUtils } from '../UrlLauncherUtils';
import { ContextExtension } from '../../../extensions/ContextExtension';
import { S } from '../../../../generated/l10n';

const lines: string[] = [];
beforeEach(() => {
  // Emptied in place, because the array is a const shared by the sink and the assertions.
  lines.length = 0;
  setDebugSink((l) => lines.push(l));
});

function platform(canOpen = true) {
  const opened: string[] = [];
  const p: ExternalLinksPlatform = {
    canOpen: async () => canOpen,
    open: async (url) => {
      opened.push(url);
      return true;
    },
    openAppSettings: async () => undefined,
  };
  return { p, opened };
}

/**
 * The launcher reads ENVIRONMENT during the call, so this has to run before it.
 */
const withEnvironment = (environment: string) => Env.load(`ENVIRONMENT=${environment}\nWEB_SITE_URL=https://orvelt.example`);

describe('UrlLauncherUtils.launchUrlWithCaution', () => {
  it.each<[string, string, 'sandbox' | 'production', boolean]>([
    ['https', 'https://orvelt.example/rules', 'production', true],
    ['a store app', 'market://details?id=com.orvelt.app', 'production', true],
    ['http to loopback outside production', 'http://127.0.0.1:8080/site/rules', 'sandbox', true],
    ['http to localhost outside production', 'http://localhost:8080/site', 'sandbox', true],
    ['http to loopback in production', 'http://127.0.0.1:8080/site/rules', 'production', false],
    ['http elsewhere outside production', 'http://orvelt.example/rules', 'sandbox', false],
    ['a host that only starts like loopback', 'http://127.0.0.1.evil.example/', 'sandbox', false],
    ['loopback after "@" in the path', 'http://evil.example/x@127.0.0.1/', 'sandbox', false],
    ['loopback as user info', 'http://127.0.0.1@evil.example/', 'sandbox', false],
    ['javascript', 'javascript:alert(1)', 'sandbox', false],
    ['intent', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end', 'sandbox', false],
    ['file', 'file:///data/data/com.orvelt.app/files/box', 'sandbox', false],
    ['no address at all', 'not a url', 'sandbox', false],
  ])('%s: %s in %s → %s', async (_what, address, environment, allowed) => {
    withEnvironment(environment);
    const { p, opened } = platform();
    await expect(UrlLauncherUtils.launchUrlWithCaution(address, p)).resolves.toBe(allowed);
    // An empty list proves that a refused address never reached open, which a false result alone
    // would not show.
    expect(opened).toEqual(allowed ? [address] : []);
    // The refusal is a debug line, and debug lines stay out of production.
    if (!allowed) expect(lines.some((l) => l.includes(address))).toBe(environment !== 'production');
  });

  it('reports an address no application can open in the debug log and answers false', async () => {
    withEnvironment('sandbox');
    const { p, opened } = platform(false);
    await expect(UrlLauncherUtils.launchUrlWithCaution('https://orvelt.example/x', p)).resolves.toBe(false);
    expect(opened).toEqual([]);
    // toContain on an array needs a whole element to match, so this pins the exact text, line
    // breaks included.
    expect(lines).toContain('Url launcher faced an error. \n Address: https://orvelt.example/x \n mode: null');
  });

  it('never fails, even when the platform does', async () => {
    withEnvironment('production');
    const p: ExternalLinksPlatform = {
      // The rejection is caught and logged, then control falls through to the final false; open
      // would answer true, so a false result shows it was not used.
      canOpen: async () => {
        throw new Error('no activity');
      },
      open: async () => true,
      openAppSettings: async () => undefined,
    };
    await expect(UrlLauncherUtils.launchUrlWithCaution('https://orvelt.example/x', p)).resolves.toBe(false);
  });
});

describe('UrlLauncherUtils.openLink, the one way a page follows a link out', () => {
  let snacks: string[];
  beforeEach(() => {
    snacks = [];
    // The mock reads the snacks variable when called, so it fills the array made for the current
    // test.
    jest.spyOn(ContextExtension, 'showSnackBar').mockImplementation(async (m) => void snacks.push(m));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, boolean, boolean]>([
    ['an address it may open, opened', 'https://orvelt.example/rules', true, true],
    ['a refused address', 'javascript:alert(1)', true, false],
    ['an address no application opens', 'https://orvelt.example/rules', false, false],
  ])('%s: opened %s', async (_what, address, canOpen, opened) => {
    withEnvironment('production');
    const { p } = platform(canOpen);
    await expect(UrlLauncherUtils.openLink(address, p)).resolves.toBe(opened);
    // openLink does not wait for the snack bar, but the mock pushes synchronously when called, so
    // the message is already here.
    expect(snacks).toEqual(opened ? [] : [S.current.something_went_wrong]);
  });
});
