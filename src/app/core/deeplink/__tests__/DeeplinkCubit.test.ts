/*
 * Checks how links are normalised and how the cubit turns them into announcements, using a fake
 * token store and a fake link channel. Most cases build a cubit, record what it emits, deliver a
 * link at start or while running, and compare the emitted states or the final one. Links sent
 * while running are handled asynchronously, so those tests wait with settle before looking.
 */
import { setDebugSink } from '../../../../platform/log/debugLog';
import { Env } from '../../../../platform/env';
import { DeeplinkCubit } from '../DeeplinkCubit';
import { DeeplinkUtils } from '../DeeplinkUtils';
import type { DeepLinkState } from '../DeepLinkState';
import { WalletNavigationParams } from '../../routes/extras/WalletNavigationParams';
import { fakeLinks, fakeTokenReader } from './fakes';

/**
 * Emptied in place before each test, since the sink pushes to this same array.
 */
const lines: string[] = [];
beforeEach(() => {
  lines.length = 0;
  setDebugSink((l) => lines.push(l));
  // Debug lines are written outside production only.
  Env.load('ENVIRONMENT=sandbox');
});

/**
 * The listener starts its token check without handing back a promise to await; a zero timer fires
 * after the pending promise callbacks have run, so the announcement has been made by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Holds only what is emitted after the call; the state the cubit already has is not replayed,
 * which is why an empty list can mean that nothing was announced.
 */
function recorded(cubit: DeeplinkCubit) {
  const states: DeepLinkState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

// Every occurrence of the prefix becomes a slash, including one inside a query, and the prefix
// match is case-sensitive.
describe('DeeplinkUtils.normalizeDeepLink', () => {
  it.each([
    ['orvelt://deeplink/wallet?tab=1', '/wallet?tab=1'],
    ['orvelt://deeplink/', '/'],
    ['orvelt://deeplink/a?next=orvelt://deeplink/b', '/a?next=/b'],
    ['ORVELT://deeplink/wallet', null],
    ['https://orvelt.example/deeplink/wallet', null],
    ['', null],
  ])('%s gives %s', (link, expected) => {
    expect(DeeplinkUtils.normalizeDeepLink(link)).toBe(expected);
  });
});

describe('DeeplinkCubit', () => {
  it('announces nothing when the app was opened without a link', async () => {
    const cubit = new DeeplinkCubit(fakeTokenReader('signedIn').reader, fakeLinks(null).links);
    const states = recorded(cubit);
    await cubit.initialLink();
    expect(states).toEqual([]);
    // The sign-in is read before the missing link ends the call, so the flag is up to date even
    // when nothing is announced.
    expect(cubit.isLoggedIn).toBe(true);
  });

  it('judges every link by the sign-in at the moment it arrives', async () => {
    const { reader, box } = fakeTokenReader('signedIn');
    const { links, send } = fakeLinks();
    const cubit = new DeeplinkCubit(reader, links);
    const states = recorded(cubit);
    cubit.listenToDeeplink();
    send('orvelt://deeplink/security');
    await settle();
    // Changed between two identical links: the first leads to its page, the second to splash,
    // because the token is read anew for each arrival.
    box.answer = 'signedOut';
    send('orvelt://deeplink/security');
    await settle();
    expect(states).toEqual([
      { type: 'refresh' },
      { type: 'successDeepLink', link: '/security' },
      { type: 'refresh' },
      { type: 'successDeepLink', link: '/splashRoute' },
    ]);
  });

  it.each([
    ['an empty token', 'emptyToken'],
    ['a store that cannot be read', 'broken'],
  ] as const)('counts %s as signed out', async (_what, answer) => {
    const cubit = new DeeplinkCubit(fakeTokenReader(answer).reader, fakeLinks('orvelt://deeplink/security').links);
    // Starts from true so that the later false proves the check overwrote it and did not merely
    // leave the default.
    cubit.isLoggedIn = true;
    await cubit.initialLink();
    expect(cubit.isLoggedIn).toBe(false);
    expect(cubit.state).toEqual({ type: 'successDeepLink', link: '/splashRoute' });
  });

  it('announces the same link twice, the refresh marker between them', async () => {
    const { links, send } = fakeLinks();
    const cubit = new DeeplinkCubit(fakeTokenReader('signedIn').reader, links);
    const states = recorded(cubit);
    cubit.listenToDeeplink();
    send('orvelt://deeplink/deposit');
    await settle();
    // Plays the part of a page that has followed the first link; taking in the second must set the
    // flag back to false.
    cubit.isDeepLinkUsed = true;
    send('orvelt://deeplink/deposit');
    await settle();
    const wallet = { type: 'successDeepLink', link: '/wallet', params: WalletNavigationParams.tomanDeposit() };
    // The idle emitted ahead of an announcement shows up only the second time, because the cubit
    // is already idle when the first link comes.
    expect(states).toEqual([{ type: 'refresh' }, wallet, { type: 'idle' }, { type: 'refresh' }, wallet]);
    expect(cubit.isDeepLinkUsed).toBe(false);
  });

  // The deposit test runs before the direct-debit one, so swapping those branches would change
  // where this link leads.
  it('reads "/direct-debit/deposit" as a deposit, since it contains "/deposit"', async () => {
    const cubit = new DeeplinkCubit(fakeTokenReader('signedIn').reader, fakeLinks('orvelt://deeplink/direct-debit/deposit').links);
    await cubit.initialLink();
    expect(cubit.state).toMatchObject({ type: 'successDeepLink', link: '/wallet' });
  });

  it('errs on an empty link and on a link channel it cannot listen to', async () => {
    const running = fakeLinks();
    const a = new DeeplinkCubit(fakeTokenReader('signedIn').reader, running.links);
    a.listenToDeeplink();
    running.send('');
    await settle();
    expect(a.state).toEqual({ type: 'errorDeepLink', msg: 'Navigation error' });

    const b = new DeeplinkCubit(fakeTokenReader('signedIn').reader, fakeLinks(null, { subscribeFails: true }).links);
    const states = recorded(b);
    b.listenToDeeplink();
    // No settle is needed: the subscription throws during the call, and the error is announced
    // before it returns.
    expect(states).toEqual([{ type: 'refresh' }, { type: 'errorDeepLink', msg: 'Navigation error' }]);
  });

  it('keeps a direct-debit outcome until it is taken, once', async () => {
    const cubit = new DeeplinkCubit(
      fakeTokenReader('signedIn').reader,
      fakeLinks('orvelt://deeplink/direct-debit?status=success').links,
    );
    await cubit.initialLink();
    expect(cubit.state).toEqual({ type: 'showDialog', params: true });
    // Reading clears the held outcome, so the second read gives undefined, which is distinct from
    // a held false.
    expect(cubit.takeDirectDebitOutcome()).toBe(true);
    expect(cubit.takeDirectDebitOutcome()).toBeUndefined();
  });

  // Only the exact lower-case word counts as success; a different case, a missing status or a
  // malformed escape all give false.
  it.each([
    ['orvelt://deeplink/direct-debit?status=success', true],
    ['orvelt://deeplink/direct-debit?status=failed', false],
    ['orvelt://deeplink/direct-debit?status=SUCCESS', false],
    ['orvelt://deeplink/direct-debit', false],
    ['orvelt://deeplink/direct-debit?status=%E0%A4%A', false],
  ])('reads the outcome of %s as %s', async (link, success) => {
    const cubit = new DeeplinkCubit(fakeTokenReader('signedIn').reader, fakeLinks(link).links);
    await cubit.initialLink();
    expect(cubit.state).toEqual({ type: 'showDialog', params: success });
  });

  it('ignores a link to a page that needs a record, leaving the last announcement as it was', async () => {
    const { links, send } = fakeLinks();
    const cubit = new DeeplinkCubit(fakeTokenReader('signedIn').reader, links);
    cubit.listenToDeeplink();
    send('orvelt://deeplink/security');
    await settle();
    cubit.isDeepLinkUsed = true;
    // Recording starts after the first link was announced, so the empty list speaks for the second
    // link alone.
    const states = recorded(cubit);
    send('orvelt://deeplink/reports/otcReportDetailsRoute?id=4');
    await settle();
    expect(states).toEqual([]);
    // The ignored link returns before the stored link and the used flag are touched, so both still
    // describe the earlier one.
    expect(cubit.deepLink).toBe('/security');
    expect(cubit.isDeepLinkUsed).toBe(true);
    expect(lines.some((l) => l.startsWith('App link ignored: /reports/otcReportDetailsRoute'))).toBe(true);
  });

  describe('a link longer than 8 KB is taken as an empty link, never read', () => {
    // Padded to the limit exactly: the part before the filler is 29 characters, so 8163 letters
    // bring it to 8192, and one more makes 8193.
    const within = `orvelt://deeplink/security?q=${'a'.repeat(8 * 1024 - 'orvelt://deeplink/security?q='.length)}`;
    const beyond = `${within}a`;

    it('errs on one that arrives while the app runs, and takes in one of exactly 8 KB', async () => {
      const { links, send } = fakeLinks();
      const cubit = new DeeplinkCubit(fakeTokenReader('signedIn').reader, links);
      cubit.listenToDeeplink();
      const states = recorded(cubit);
      send(beyond);
      await settle();
      expect(states).toEqual([{ type: 'refresh' }, { type: 'errorDeepLink', msg: 'Navigation error' }]);
      expect(cubit.deepLink).toBe('');
      send(within);
      await settle();
      expect(cubit.state).toEqual({ type: 'successDeepLink', link: within.replace('orvelt://deeplink/', '/') });
      // No debug line may carry the filler, so the text of neither long link ends up in the log.
      expect(lines.some((l) => l.includes('aaaaaaaa'))).toBe(false);
    });

    // At start an overlong link is the same as none and ends quietly, whereas one arriving later
    // is announced as an error.
    it('announces nothing for one that opened the app, signed in or not', async () => {
      for (const who of ['signedIn', 'signedOut'] as const) {
        const cubit = new DeeplinkCubit(fakeTokenReader(who).reader, fakeLinks(beyond).links);
        const states = recorded(cubit);
        await cubit.initialLink();
        expect(states).toEqual([]);
        expect(cubit.deepLink).toBe('');
      }
    });
  });
});
