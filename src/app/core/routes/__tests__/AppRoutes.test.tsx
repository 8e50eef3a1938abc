/*
 * Drives the router through rendered pages and checks what a user would notice: the page on show,
 * its location, its extra, and the value its opener receives. A test renders its own router,
 * navigates inside `nav`, then reads the screen through test ids such as `page-wallet`,
 * `taps-wallet` and `extra-wallet`. Two signals tell a kept page from a rebuilt one: a tap count
 * that is lost with the page, and the `mounts` counters. Debug lines land in one shared array,
 * emptied before each test, and Back is played as the hardware key event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { setDebugSink } from '../../../../platform/log/debugLog';
import { Env } from '../../../../platform/env';
import { WalletNavigationParams } from '../extras/WalletNavigationParams';
import { WalletTab } from '../extras/WalletTab';
import { BottomSheetHost } from '../../bottomsheet/BottomSheetHost';
import { showOrvModalBottomSheet } from '../../bottomsheet/showOrvModalBottomSheet';
import { renderRouter, mounts, screenViews } from './routerHarness';

/**
 * The sink and the tests hold this same array, so it is emptied through its length and not
 * replaced by a new one.
 */
const lines: string[] = [];
beforeEach(() => {
  lines.length = 0;
  setDebugSink((l) => lines.push(l));
  // Debug lines are written outside production only.
  Env.load('ENVIRONMENT=sandbox');
});

/**
 * React Native's BackHandler listens for this device event on Android. Its handlers run inside the
 * emit, so `act` has the resulting render flushed before the next assertion.
 */
const pressBack = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

/**
 * The count comes back as text, hence comparisons with '1' and '0'. A page built anew shows '0'
 * again, so a surviving '1' proves that the same instance is still there.
 */
const taps = (name: string) => screen.getByTestId(`taps-${name}`).props.children;

describe('main tabs', () => {
  // The list ends on '/' again, so home is also entered from another tab and not just from the
  // splash.
  it('switches between all five tabs inside one main page', () => {
    const { router, nav } = renderRouter();
    for (const [location, name] of [
      ['/', 'home'],
      ['/wallet', 'wallet'],
      ['/otc', 'otc'],
      ['/portfolio', 'portfolio'],
      ['/reports', 'reports'],
      ['/', 'home'],
    ]) {
      nav(() => router.go(location));
      expect(screen.getByTestId(`page-${name}`)).toBeTruthy();
      expect(router.currentLocation()).toBe(location);
    }
    // Six navigations, one mount: the frame around the tabs has to survive every switch, otherwise
    // its own state would be lost each time.
    expect(mounts['main-frame']).toBe(1);
  });

  // The tap marks the first wallet instance. After the visit to the trading tab the count is back
  // at '0' and the mount counter stands at 2, so both signals agree that the page was dropped and
  // built again.
  it('builds a tab left and entered again anew, with the extra of the new navigation', () => {
    const { router, nav } = renderRouter();
    nav(() => router.go('/wallet', new WalletNavigationParams(WalletTab.withdraw, false)));
    fireEvent.press(screen.getByTestId('tap-wallet'));
    expect(taps('wallet')).toBe('1');
    nav(() => router.go('/otc'));
    expect(screen.queryByTestId('page-wallet')).toBeNull();
    nav(() => router.goNamed('wallet', WalletNavigationParams.tomanDeposit()));
    expect(taps('wallet')).toBe('0');
    expect(mounts.wallet).toBe(2);
    // The first visit carried a withdraw extra. Seeing the Toman deposit here shows that the new
    // navigation's extra reached the page and the old one did not linger.
    expect(screen.getByTestId('extra-wallet').props.children).toContain('"isToman":true');
    expect(mounts['main-frame']).toBe(1);
  });

  // The trading tab is the exception to the rebuild rule above: its tap count stays '1' and its
  // mount counter 1 across two other tabs. The kept page must still be handed the new extra, or it
  // would go on showing what it was first opened with.
  it('keeps the trading tab built when another tab is entered: a second open draws what was built, with the extra of the new navigation', () => {
    const { router, nav } = renderRouter();
    nav(() => router.go('/otc'));
    fireEvent.press(screen.getByTestId('tap-otc'));
    nav(() => router.go('/wallet'));
    expect(screen.getByTestId('page-wallet')).toBeTruthy();
    nav(() => router.go('/'));
    // As a coin box of home opens it: with an extra of its own.
    nav(() => router.goNamed('otc', { tradeType: 'sell' } as never));
    expect(taps('otc')).toBe('1');
    expect(mounts.otc).toBe(1);
    expect(screen.getByTestId('extra-otc').props.children).toContain('"tradeType":"sell"');
    expect(router.currentLocation()).toBe('/otc');
    // The tabs left meanwhile were dropped as ever.
    expect(screen.queryByTestId('page-wallet')).toBeNull();
    // The wallet was first mounted before the return to home, so opening it again makes 2, while
    // the trading tab stayed at 1.
    nav(() => router.go('/wallet'));
    expect(mounts.wallet).toBe(2);
    expect(mounts['main-frame']).toBe(1);
  });

  // The chart is stacked above the tab frame and does not replace it, so Back uncovers the very
  // same trading page, with its tap still counted.
  it('keeps a tab page and its state while a full-screen page covers it', () => {
    const { router, nav } = renderRouter();
    nav(() => router.go('/otc'));
    fireEvent.press(screen.getByTestId('tap-otc'));
    nav(() => void router.push('/otc/chart', { symbol: 'BTC' }));
    expect(screen.getByTestId('page-chart')).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId('page-chart')).toBeNull();
    expect(taps('otc')).toBe('1');
    expect(mounts.otc).toBe(1);
  });

  // A page's identity does not depend on its query: the second go rewrites the location but leaves
  // the page mounted, so anything typed or tapped in it stays.
  it('keeps the tab page when only its query changes', () => {
    const { router, nav } = renderRouter();
    nav(() => router.go('/otc?tradeType=1'));
    fireEvent.press(screen.getByTestId('tap-otc'));
    nav(() => router.go('/otc?tradeType=2&coin=BTC'));
    expect(taps('otc')).toBe('1');
    expect(router.currentLocation()).toBe('/otc?tradeType=2&coin=BTC');
  });
});

describe('nested locations', () => {
  it('stacks the ancestors, so back walks up to the root and then leaves the app', () => {
    // The third Back finds nothing left to close, and BackHandler then calls exitApp. The mock
    // keeps that call from reaching the platform and lets the test count it.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { router, nav } = renderRouter();
    nav(() => router.go('/greetings/forgetPassword/changePassword'));
    expect(screen.getByTestId('page-changePassword')).toBeTruthy();
    pressBack();
    expect(router.currentLocation()).toBe('/greetings/forgetPassword');
    expect(screen.queryByTestId('page-changePassword')).toBeNull();
    pressBack();
    expect(router.currentLocation()).toBe('/greetings');
    expect(screen.queryByTestId('page-forgetPassword')).toBeNull();
    // Checked before the last press, so that an exit one step too early, while /greetings is still
    // on show, fails the test.
    expect(exit).not.toHaveBeenCalled();
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });

  // The four-segment address yields just two pages above the wallet tab, so two presses of Back
  // lead to the tab itself.
  it('puts a page below a tab above the shell with that tab', () => {
    const { router, nav } = renderRouter();
    nav(() => router.go('/wallet/directDebit/activation/bankAndContractLength'));
    expect(screen.getByTestId('page-directDebitActivationBankAndContractLength')).toBeTruthy();
    pressBack();
    // "directDebit/activation" hangs from the wallet, not from the direct-debit page.
    expect(router.currentLocation()).toBe('/wallet/directDebit/activation');
    pressBack();
    expect(router.currentLocation()).toBe('/wallet');
    expect(screen.getByTestId('page-wallet')).toBeTruthy();
  });
});

describe('locations that cannot be shown', () => {
  // The broken escape ends in "%A", which has one hex digit where two are needed, so
  // decodeURIComponent throws on it. The bare name fails because a location starts with a slash.
  it.each([
    ['a location no route declares', '/nowhere'],
    ['a route name used as a location', 'security'],
    ['a location with a broken escape', '/security/%E0%A4%A'],
    ['an address of another origin', '//evil.example/security'],
  ])('%s lands on splash', (_what, location) => {
    const { router, nav } = renderRouter();
    // Starting from a real page shows that a bad location clears the stack: splash takes the place
    // of /security and is not laid over it.
    nav(() => router.go('/security'));
    nav(() => router.go(location));
    expect(router.currentLocation()).toBe('/splashRoute');
    expect(screen.getByTestId('page-splash')).toBeTruthy();
    expect(screen.queryByTestId('page-security')).toBeNull();
  });

  // A required extra counts as absent when it is left out, undefined or null, as the last case
  // shows. The `never` cast gets the undefined one past the type check.
  it('opens a route whose required extra is missing on its parent, by any way of navigating', async () => {
    const cases: [string, (r: ReturnType<typeof renderRouter>['router']) => unknown, string][] = [
      ['go', (r) => r.go('/otc/chart'), '/otc'],
      ['push', (r) => r.push('/reports/otcReportDetailsRoute'), '/reports'],
      ['push by name', (r) => r.pushNamed('messageDetails', undefined as never), '/messages'],
      ['replacement', (r) => r.pushReplacement('/authPhoneNumber/authOtp'), '/authPhoneNumber'],
      ['a parentless route', (r) => r.go('/greetings/setPassword', null), '/greetings'],
    ];
    // Each case gets a fresh router and an emptied log, so a debug line from the case before
    // cannot satisfy the check. The case name is compared together with the location, so a failure
    // tells which way of navigating broke.
    for (const [how, navigate, parent] of cases) {
      const { router, nav, unmount } = renderRouter();
      lines.length = 0;
      nav(() => void navigate(router));
      expect([how, router.currentLocation()]).toEqual([how, parent]);
      expect(lines.some((l) => l.includes('without its extra'))).toBe(true);
      unmount();
    }
  });

  // Three outcomes of an absent optional extra: a plain default (false), a whole default record,
  // and for the wallet no default at all, so its page is built without an extra.
  it('gives the table defaults to routes opened without their optional extra', () => {
    const { router, nav } = renderRouter();
    nav(() => router.go('/basicKyc'));
    expect(screen.getByTestId('extra-basicKyc').props.children).toBe('false');
    nav(() => router.go('/reports/filtersRoute'));
    expect(screen.getByTestId('extra-filters').props.children).toBe(
      'FilterNavigationParams {"isChanged":false,"showCoin":false,"showPhoneNumber":false,"showTrackCode":false,"activeFilterCount":0}',
    );
    nav(() => router.go('/wallet'));
    expect(screen.getByTestId('extra-wallet').props.children).toBe('none');
  });
});

describe('push, replacement and results', () => {
  // A push returns a promise that stays pending while the page is open. It is stored from inside
  // `nav` and awaited only after the page has closed; awaiting it earlier would hang the test.
  it('hands the value a page closes with to its opener, and undefined when it is closed by back', async () => {
    const { router, nav } = renderRouter();
    nav(() => router.go('/security'));
    let first: Promise<unknown> = Promise.resolve();
    nav(() => {
      first = router.pushNamed('addWhiteAddress');
    });
    expect(router.currentLocation()).toBe('/security/addWhiteAddressRoute');
    nav(() => router.pop(true));
    await expect(first).resolves.toBe(true);
    expect(router.currentLocation()).toBe('/security');

    let second: Promise<unknown> = Promise.resolve();
    nav(() => {
      second = router.push('/security/whiteAddresses');
    });
    pressBack();
    await expect(second).resolves.toBeUndefined();
  });

  // The promise belongs to the place in the stack, not to the page first opened there: the value
  // popped from accountInfo settles the push that had opened authOtp.
  it('replaces the top page; whoever awaited it awaits its replacement', async () => {
    const { router, nav } = renderRouter();
    nav(() => router.go('/authPhoneNumber'));
    let opened: Promise<unknown> = Promise.resolve();
    nav(() => {
      opened = router.push('/authPhoneNumber/authOtp', '09120000000');
    });
    nav(() => router.pushReplacementNamed('accountInfo'));
    expect(router.currentLocation()).toBe('/accountInfo');
    expect(screen.queryByTestId('page-authOtp')).toBeNull();
    nav(() => router.pop('done'));
    await expect(opened).resolves.toBe('done');
    expect(router.currentLocation()).toBe('/authPhoneNumber');
  });

  // A pushed step is stacked inside the frame, so the first Back returns to step one. A
  // replacement leaves no step beneath it, so the next Back closes the whole frame and lands on
  // authType.
  it('moves between the identity steps inside one frame, and back through them', async () => {
    const { router, nav } = renderRouter();
    nav(() => router.go('/authInfo/authType/authFirstStep'));
    expect(screen.getByTestId('identity-frame')).toBeTruthy();
    nav(() => void router.push('/authInfo/authType/authSecondStep'));
    expect(router.currentLocation()).toBe('/authInfo/authType/authSecondStep');
    expect(mounts['identity-frame']).toBe(1);
    pressBack();
    expect(router.currentLocation()).toBe('/authInfo/authType/authFirstStep');
    nav(() => router.pushReplacement('/authInfo/authType/authSecondStep'));
    expect(mounts['identity-frame']).toBe(1);
    pressBack();
    expect(router.currentLocation()).toBe('/authInfo/authType');
  });

  it('switches tabs on a push of a tab instead of stacking one', async () => {
    const { router, nav } = renderRouter();
    nav(() => router.go('/'));
    let p: Promise<unknown> = Promise.resolve();
    nav(() => {
      p = router.push('/reports');
    });
    // Nothing was stacked that could later close with a result, so the promise must settle at
    // once; a caller awaiting it would otherwise wait forever.
    await expect(p).resolves.toBeUndefined();
    expect(router.currentLocation()).toBe('/reports');
    expect(router.canPop()).toBe(false);
  });

  // The splash is the only page of a fresh router. The pop must neither throw nor empty the stack,
  // and the debug line is its only trace.
  it('does nothing on a pop with nothing beneath', () => {
    const { router, nav } = renderRouter();
    nav(() => router.pop());
    expect(router.currentLocation()).toBe('/splashRoute');
    expect(lines).toContain('Nothing to pop');
  });
});

describe('sheets over the pages', () => {
  function openSheet() {
    let result: Promise<unknown> = Promise.resolve();
    // The callback has a block body on purpose: returning the sheet's promise from it would make
    // `act` wait for a sheet that is still open.
    act(() => {
      result = showOrvModalBottomSheet(<Text>sheet</Text>);
    });
    return result;
  }

  // The first pop's value goes to the sheet's opener and the page stays; only the second pop
  // reaches the page.
  it('are closed by a pop before the page under them', async () => {
    const { router, nav } = renderRouter({ overlays: BottomSheetHost });
    nav(() => router.go('/security/whiteAddresses'));
    const sheet = openSheet();
    nav(() => router.pop('chosen'));
    await expect(sheet).resolves.toBe('chosen');
    expect(router.currentLocation()).toBe('/security/whiteAddresses');
    nav(() => router.pop());
    expect(router.currentLocation()).toBe('/security');
  });

  // A sheet closed because its pages were replaced has no result to give, so its opener receives
  // undefined, as after a dismissal.
  it('go with the pages they were opened over', async () => {
    const { router, nav } = renderRouter({ overlays: BottomSheetHost });
    nav(() => router.go('/wallet'));
    const sheet = openSheet();
    nav(() => router.go('/splashRoute'));
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it('stay over the page on show when a go changes only its query, and go when it leaves it', async () => {
    const { router, nav } = renderRouter({ overlays: BottomSheetHost });
    nav(() => router.go('/wallet?walletIndex=0'));
    let closed = false;
    const sheet = openSheet();
    // A pending promise cannot be asserted directly, so this flag records whether the sheet has
    // closed.
    void sheet.then(() => (closed = true));
    nav(() => router.go('/wallet?walletIndex=1&currency=toman'));
    // Lets queued promise callbacks run first; without it `closed` could still read false although
    // the sheet had already been dismissed.
    await act(async () => undefined);
    expect(closed).toBe(false);
    expect(screen.getByText('sheet')).toBeTruthy();
    expect(router.currentLocation()).toBe('/wallet?walletIndex=1&currency=toman');
    // The wallet stays in the stack here, beneath the deposit page. Being covered is enough to
    // close the sheet, since it belonged to the page that was on show.
    nav(() => router.go('/wallet/idDeposit?x=1'));
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByText('sheet')).toBeNull();
  });
});

describe('screen views', () => {
  // A single go can log several views. Going from the shell to whiteAddresses logs three: the
  // shell's removal, then a push for security and one for the page above it. Leaving for the
  // identity steps removes the old pages from the top down before the new ones are pushed from the
  // bottom up.
  it('records pushes, pops, removals and replacements of the root navigator, and nothing inside the shells', () => {
    const { router, nav, analytics } = renderRouter();
    nav(() => router.go('/otc?tradeType=2'));
    nav(() => router.go('/wallet'));
    nav(() => void router.push('/otc/chart', { symbol: 'BTC' }));
    nav(() => router.pop());
    nav(() => router.go('/security/whiteAddresses?page=2'));
    nav(() => router.pushReplacement('/security/addWhiteAddressRoute'));
    nav(() => router.go('/authInfo/authType/authFirstStep'));
    nav(() => void router.push('/authInfo/authType/authSecondStep'));
    // Previous is the page beneath for a push, pop or removal, but the page that gave way for a
    // replacement. The order of the rows matters, as the whole list is compared.
    const views = screenViews(analytics).map((v) => [v.screen_name, v.Action, v.Previous, v.Arguments]);
    expect(views).toEqual([
      ['splash', 'push', '', '{}'],
      // One page in place of another: the shell's page has no name.
      ['', 'replace', 'splash', 'null'],
      // Another tab: nothing. A page over the shell: the shell's page is named "".
      ['chart', 'push', '', '{}'],
      ['chart', 'pop', '', '{}'],
      ['', 'remove', '', 'null'],
      ['security', 'push', '', '{}'],
      ['whiteAddresses', 'push', 'security', '{page: 2}'],
      ['addWhiteAddress', 'replace', 'whiteAddresses', '{}'],
      ['addWhiteAddress', 'remove', 'security', '{}'],
      ['security', 'remove', '', '{}'],
      ['kycInfo', 'push', '', '{}'],
      ['authType', 'push', 'kycInfo', '{}'],
      // A pushed shell page is logged as "main"; the step moves inside it are not logged.
      ['main', 'push', 'authType', 'null'],
    ]);
  });
});

describe('extras on Android, where no browser history keeps them', () => {
  it('an extra lives as long as its route: 250 pages opened in a row, then back to the first', () => {
    const { router, nav } = renderRouter();
    nav(() => router.go('/messages'));
    // Opened at once: drawing a stack of n pages costs n, so 250 drawn one by one hold the suite.
    nav(() => {
      for (let n = 0; n < 250; n++) void router.push('/messages/messageDetails', { n });
    });
    // The pages were numbered from 0, so the top one holds 249, and none of the 250 extras may
    // have been evicted to make room for later ones.
    expect(screen.getByTestId('extra-messageDetails').props.children).toContain('"n":249');
    expect(router.keptExtras()).toBe(250);
    // Each Back drawn, so every page is shown on the way down.
    for (let n = 0; n < 249; n++) pressBack();
    // After 249 presses one details page is left, the first opened. It still has its own extra,
    // and the count of 1 shows that the other 249 were released along with their pages.
    expect(router.currentLocation()).toBe('/messages/messageDetails');
    expect(screen.getByTestId('extra-messageDetails').props.children).toContain('"n":0');
    expect(router.keptExtras()).toBe(1);
  });
});
