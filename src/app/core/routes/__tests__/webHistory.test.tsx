/*
 * Pins how the router and the browser's session history keep in step, in both directions: router
 * moves must write, rewrite or leave entries, and the user's Back and Forward must move the
 * router. Each test opens an app over a FakeBrowserHistory through open, acts through nav or user,
 * and waits with settle before reading the history, because the entries are written
 * asynchronously. Later groups cover guards, sheets and dialogs that meet Back, the extras and
 * openings kept for entries, and starting at an address.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setDebugSink } from '../../../../platform/log/debugLog';
import { BottomSheetHost } from '../../bottomsheet/BottomSheetHost';
import { showOrvModalBottomSheet } from '../../bottomsheet/showOrvModalBottomSheet';
import { OrvDialogHost } from '../../../../uikit/dialog/OrvDialogHost';
import { OrvDialog } from '../../../../uikit/dialog/OrvDialog';
import { usePageBackGuard } from '../createAppRouter';
import { useCurrentRoute } from '../CurrentRoute';
import { FakeBrowserHistory, probePages, renderRouter } from './routerHarness';

import { orvDialogStack } from '../../../../uikit/dialog/DialogStack';
import { RootOverlays } from '../RootOverlays';

beforeEach(() => setDebugSink(() => undefined));
// Dialogs and sheets are app-wide: none is left over for the next test.
afterEach(() => {
  act(() => {
    // Also clears dialogs that Back may not close, such as the 'must update' one, which is still
    // open when its test ends.
    while (orvDialogStack.dialogs.length > 0) orvDialogStack.closeTop();
    RootOverlays.dismissAll();
  });
});

function Overlays() {
  return (
    <>
      <BottomSheetHost />
      <OrvDialogHost />
    </>
  );
}

/** The identity-data page as it stands right after sign-up: Back must not leave it. */
function GuardedPage() {
  usePageBackGuard(true);
  return <Text testID="page-guarded">guarded</Text>;
}

/**
 * The fake history starts with a foreign entry at index 0 and the given path at index 1, so an
 * index of 1 below means the app's first entry. paths leaves the foreign entry out.
 */
function open(path = '/', pages = probePages) {
  const history = new FakeBrowserHistory(path);
  const app = renderRouter({ history, overlays: Overlays, pages });
  // The browser's history catches up through promises: let them run.
  const settle = () =>
    act(async () => {
      // Waited for several times over, so history work queued during an earlier wait is finished
      // too, with its renders.
      for (let i = 0; i < 5; i++) await app.router.historySettled();
    });
  // The browser's own buttons: the entry moves first and the router hears of it afterwards, the
  // reverse of a move made through nav.
  const user = {
    back: async () => {
      await act(async () => history.back());
      await settle();
    },
    forward: async () => {
      await act(async () => history.forward());
      await settle();
    },
  };
  return { ...app, history, settle, user };
}

const taps = (name: string) => screen.getByTestId(`taps-${name}`).props.children;

describe('the browser history follows the router', () => {
  it('a pushed page adds an entry and Back closes it, keeping the page below as it was; Forward brings it back', async () => {
    const { router, nav, history, settle, user } = open();
    nav(() => router.go('/greetings'));
    await settle();
    expect(history.paths).toEqual(['/greetings']);
    nav(() => void router.push('/greetings/signIn'));
    // Marks this copy of the sign-in page: its count of 1 must still be there after Back, which a
    // rebuilt page would show as 0.
    fireEvent.press(screen.getByTestId('tap-signIn'));
    nav(() => void router.push('/greetings/validatePhone', { token: 'T' }));
    await settle();
    expect(history.paths).toEqual(['/greetings', '/greetings/signIn', '/greetings/validatePhone']);

    await user.back();
    expect(router.currentLocation()).toBe('/greetings/signIn');
    expect(screen.queryByTestId('page-validatePhone')).toBeNull();
    expect(taps('signIn')).toBe('1');
    await user.back();
    expect(router.currentLocation()).toBe('/greetings');
    await user.forward();
    expect(router.currentLocation()).toBe('/greetings/signIn');
  });

  it('the router closing a page goes back an entry; a replacement and a tab switch rewrite the entry', async () => {
    const { router, nav, history, settle } = open();
    nav(() => router.go('/greetings/signIn'));
    await settle();
    // One go to a nested address writes an entry for the parent page too, so that Back has
    // somewhere to land.
    expect(history.paths).toEqual(['/greetings', '/greetings/signIn']);
    nav(() => router.pushReplacement('/greetings/signUp'));
    await settle();
    expect(history.paths).toEqual(['/greetings', '/greetings/signUp']);
    nav(() => router.pop());
    await settle();
    // Path and index are compared, not the list: going back leaves the closed page's entry ahead
    // in the browser, so paths would still hold /greetings/signUp.
    expect([history.path, history.index]).toEqual(['/greetings', 1]);

    // Home replaces the whole stack: nothing of the sign-in lies behind it.
    nav(() => router.go('/'));
    await settle();
    expect([history.path, history.index]).toEqual(['/', 1]);
    nav(() => router.go('/wallet'));
    nav(() => router.go('/otc?tradeType=2'));
    await settle();
    // Neither tab added an entry: wallet and then otc rewrote the one at index 1. The push of
    // /security below is the first to move on to index 2.
    expect([history.path, history.index]).toEqual(['/otc?tradeType=2', 1]);
    nav(() => void router.push('/security'));
    await settle();
    expect([history.path, history.index]).toEqual(['/security', 2]);
  });
});

describe('Back on what Back may not close', () => {
  it('a guarded page stays; the sheet over it closes on Back, then the page still stays', async () => {
    const { router, nav, history, settle, user } = open('/', { ...probePages, basicKyc: () => <GuardedPage /> });
    nav(() => router.go('/basicKyc', true));
    await settle();
    await user.back();
    expect(screen.getByTestId('page-guarded')).toBeTruthy();
    // The browser has already moved when the router hears of Back, so the address has to be
    // checked as well as the page: both must still say /basicKyc.
    expect(history.path).toBe('/basicKyc');

    // Starts as a string so that undefined, the result of a sheet closed by Back, can be told from
    // a promise that never resolved.
    let closed: unknown = 'open';
    act(() => {
      void showOrvModalBottomSheet(<Text>sheet</Text>).then((r) => (closed = r));
    });
    await settle();
    await user.back();
    expect(screen.queryByText('sheet')).toBeNull();
    expect(closed).toBeUndefined();
    // With the sheet gone the guard is on top again, and this Back must be refused as the first
    // one was.
    await user.back();
    expect(screen.getByTestId('page-guarded')).toBeTruthy();
    expect(router.currentLocation()).toBe('/basicKyc');
  });

  it('a dialog that back may not close stays; one that back may close closes', async () => {
    const { router, nav, settle, user } = open();
    nav(() => router.go('/greetings/signIn'));
    await settle();
    act(() => {
      // Not awaited, since the dialog stays open to the end of the test. barrierDismissible false
      // is what makes it refuse Back; the second dialog leaves that option out.
      void OrvDialog.showOrvNormalDialog(<Text>must update</Text>, { barrierDismissible: false });
    });
    await settle();
    await user.back();
    expect(screen.getByText('must update')).toBeTruthy();
    expect(router.currentLocation()).toBe('/greetings/signIn');

    act(() => {
      void OrvDialog.showOrvNormalDialog(<Text>may close</Text>);
    });
    await settle();
    await user.back();
    expect(screen.queryByText('may close')).toBeNull();
    // One Back closes one layer: the top dialog goes, while the one under it and the page stay.
    expect(screen.getByText('must update')).toBeTruthy();
    expect(router.currentLocation()).toBe('/greetings/signIn');
  });

  it('a guard released by its own button takes its entry with it', async () => {
    const { router, nav, history, settle, user } = open();
    nav(() => router.go('/greetings/signIn'));
    await settle();
    let close!: () => void;
    act(() => {
      close = router.guardBack();
    });
    await settle();
    act(() => close());
    await settle();
    // Index 0 is the foreign entry, 1 is /greetings and 2 the sign-in page. An entry left over
    // from the guard would use up the next Back, which has to reach /greetings.
    expect([history.index, history.path]).toEqual([2, '/greetings/signIn']);
    await user.back();
    expect(router.currentLocation()).toBe('/greetings');
  });
});

describe('extras', () => {
  it('250 pages opened in a row: going back to the first finds its extra, and closed pages let theirs go', async () => {
    const { router, nav, history, settle, user } = open();
    nav(() => router.go('/messages'));
    // Opened at once: drawing a stack of n pages costs n, so 250 drawn one by one hold the suite.
    nav(() => {
      for (let n = 0; n < 250; n++) void router.push('/messages/messageDetails', { n });
    });
    await settle();
    // The messages page plus 250 details, numbered 0 to 249.
    expect(history.paths).toHaveLength(251);
    expect(screen.getByTestId('extra-messageDetails').props.children).toContain('"n":249');
    // Each Back drawn, so every page is shown on the way down.
    for (let n = 0; n < 249; n++) await user.back();
    expect(router.currentLocation()).toBe('/messages/messageDetails');
    expect(screen.getByTestId('extra-messageDetails').props.children).toContain('"n":0');
    // The pages gone back from stay reachable by Forward, with their extras.
    expect(router.keptExtras()).toBe(250);
    nav(() => void router.push('/security'));
    await settle();
    // The push cuts off the 249 entries ahead, and their extras go with them. What remains is the
    // extra of n 0, still open under /security, which was given none.
    expect(router.keptExtras()).toBe(1);
    // 250 Backs, each drawn: about 10 s on a quiet machine, more on a loaded one.
  }, 180_000);
});

/** Shows the number it kept for its opening: one more for each opening it is made for. */
let openingsMade = 0;
function OpeningProbe() {
  // The maker runs when this opening has nothing kept under 'n', so the number counts openings and
  // not renders. A page mounted again for the same opening shows its old number.
  const kept = useCurrentRoute().opening!.keep('n', () => ++openingsMade);
  return <Text testID="opening">{kept}</Text>;
}

describe('openings', () => {
  it('Back then Forward shows the same opening with what it kept; a new push is a new one, and an opening no entry can reach is let go', async () => {
    openingsMade = 0;
    const { router, nav, settle, user } = open('/', { ...probePages, validatePhone: () => <OpeningProbe /> });
    nav(() => router.go('/greetings/signIn'));
    nav(() => void router.push('/greetings/validatePhone', { token: 'T' }));
    await settle();
    expect(screen.getByTestId('opening').props.children).toBe(1);

    await user.back();
    expect(screen.queryByTestId('opening')).toBeNull();
    // The page is unmounted but Forward can still reach its entry, so what it kept has to outlive
    // it.
    expect(router.keptOpenings()).toBe(1);
    await user.forward();
    expect(screen.getByTestId('opening').props.children).toBe(1);

    await user.back();
    // The same address and an equal extra, yet a new opening: the maker runs again and gives 2.
    nav(() => void router.push('/greetings/validatePhone', { token: 'T' }));
    await settle();
    expect(screen.getByTestId('opening').props.children).toBe(2);
    // The first opening's entry was cut off by the push: Forward can no longer reach it.
    expect(router.keptOpenings()).toBe(1);
    nav(() => router.pop());
    await settle();
    // Closed by the router, not by the user's Back, the opening is let go at once; after Back it
    // was still counted as 1.
    expect(router.keptOpenings()).toBe(0);
  });
});

describe('a cold start at an address', () => {
  // The address asked for is not always the one opened. Signed out, /wallet gives way to
  // /greetings, and validatePhone and changePassword give way to the page beneath them. Signed in,
  // validatePhone leads home and the chart to its otc tab.
  it.each([
    ['/wallet', false, '/greetings'],
    ['/wallet?walletIndex=1', true, '/wallet?walletIndex=1'],
    ['/greetings/validatePhone', false, '/greetings/signIn'],
    ['/greetings/forgetPassword/changePassword', false, '/greetings/forgetPassword'],
    ['/greetings/validatePhone', true, '/'],
    ['/otc/chart', true, '/otc'],
    ['/security', true, '/security'],
  ])('%s, signed in: %s, opens %s once the splash is done', async (path, signedIn, location) => {
    const { router, nav, settle } = open(path);
    expect(screen.getByTestId('page-splash')).toBeTruthy();
    // The requested address has to wait behind the splash until this call tells whether the user
    // is signed in.
    nav(() => router.leaveSplash(signedIn));
    await settle();
    expect(router.currentLocation()).toBe(location);
  });

  it('a session that ends while the splash shows ends start-up signed out the same way', async () => {
    const { router, nav, settle } = open('/greetings/forgetPassword');
    // While the splash shows, this move to /greetings counts as the end of a signed-out start, so
    // the address first asked for is opened and not /greetings itself.
    nav(() => router.pushReplacement('/greetings'));
    await settle();
    expect(router.currentLocation()).toBe('/greetings/forgetPassword');
    // Once: a second report of the same start leaves the page alone.
    nav(() => router.leaveSplash(false));
    expect(router.currentLocation()).toBe('/greetings/forgetPassword');
    // The page was opened with its parent under it, as a stack and not as a lone page.
    nav(() => router.pop());
    expect(router.currentLocation()).toBe('/greetings');
  });

  it('an entry this load did not write (a reload’s, a script’s) is opened as a reload opens it: through the splash', async () => {
    const { router, nav, history, settle } = open();
    nav(() => router.leaveSplash(true));
    await settle();
    // visit writes an entry with an empty state and then pops to it, so the router finds nothing
    // there that it wrote itself.
    await act(async () => history.visit('/basicKyc'));
    await settle();
    expect(router.currentLocation()).toBe('/splashRoute');
    nav(() => router.leaveSplash(true));
    await settle();
    expect(router.currentLocation()).toBe('/basicKyc');
    // Not opened after sign-up.
    expect(screen.getByTestId('extra-basicKyc').props.children).toBe('false');
  });
});
