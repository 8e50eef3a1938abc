/*
 * Drives the real main page over the harness's fake sockets and use cases, by presses, router
 * moves and a hand-moved lifecycle. The fakes log their calls in order, so many checks compare
 * whole call lists. Each test starts from the harness's default answers and overrides what it
 * needs before opening the page. Tests of the pop-up delay stop the clock, and from then on they
 * step it themselves instead of calling settle, which waits on a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { S } from '../../../../generated/l10n';
import { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { ManualLifecycle, AppLifecycle } from '../../../../platform/clock/AppLifecycle';
import { RecordingAttribution, attribution } from '../../../../platform/analytics';
import { SHDialogListEntity } from '../../../../shared_module/service/domain/entities/SHDialogListEntity';
import type { SHDialogItemEntity } from '../../../../shared_module/service/domain/entities/SHDialogItemEntity';
import { PrivateMessagesEntity } from '../../../../messages_module/domain/entity/PrivateMessagesEntity';
import { Env } from '../../../../platform/env';
import { SnackBars } from '../../../../app/core/helpers/SnackBarHost';
import { POP_UP_DELAY_MS, selectedTabIndex } from '../MainPage';
import { drawerFakes, openMain, settle, setupMainPageFakes } from './mainPageHarness';

/**
 * Called at the top level so that its hooks surround every describe below. The array is emptied in
 * place before each test, so this one reference stays valid.
 */
const { snacks } = setupMainPageFakes();

describe('the tab a location selects', () => {
  // The whole first segment has to match: "/wallet/idDeposit" splits into "", "wallet",
  // "idDeposit" and gives 1, while "otcx" is not in the list, so indexOf gives -1 and the answer
  // falls back to 0.
  it.each([
    ['/', 0],
    ['/?from=link', 0],
    ['/wallet', 1],
    ['/wallet/idDeposit', 1],
    ['/otc/chart', 2],
    ['/portfolio', 3],
    ['/reports/otcReportDetailsRoute', 4],
    ['/coinsList', 0],
    // Whole segments only: these are not under "/otc" or "/wallet".
    ['/otcx', 0],
    ['/walletHistory', 0],
  ])('%s → %i', (location, index) => {
    expect(selectedTabIndex(location)).toBe(index);
  });
});

describe('the main page', () => {
  it('opens both sockets, then listens on each connection and subscribes to balances', async () => {
    const app = await openMain();
    expect(app.priceTicker.calls).toEqual(['connect', 'listen']);
    // The page's listener calls listen before subscribe in the same pass, so the order is part of
    // the check.
    expect(app.mainWss.calls).toEqual(['connect', 'listen', 'subscribe']);
    // A reconnection made by the holders is listened to and subscribed again.
    await act(async () => {
      // Called on the holders directly, because the page itself connects only once, when it
      // mounts.
      await app.priceTicker.connectPriceTickerWS();
      await app.mainWss.connectToPrivateWSS();
    });
    expect(app.priceTicker.calls).toEqual(['connect', 'listen', 'connect', 'listen']);
    // Skips the three entries of the first connection.
    expect(app.mainWss.calls.slice(3)).toEqual(['connect', 'listen', 'subscribe']);
    // Tab switches keep the same main page: no new connection.
    fireEvent.press(screen.getByTestId('orv-bottom-nav-tab-1'));
    await settle();
    expect(app.router.currentLocation()).toBe('/wallet');
    // One connect from mounting and one from the call above; a page mounted again by the tab
    // switch would add a third.
    expect(app.priceTicker.calls.filter((c) => c === 'connect')).toHaveLength(2);
  });

  it('forwards the foreground and background to both holders and the attribution SDK, clearing snack bars on pause', async () => {
    const lifecycle = new ManualLifecycle();
    // Has to be in place before the page opens: the page subscribes to the current lifecycle as it
    // mounts and would not hear one swapped in later.
    const previous = AppLifecycle.use(lifecycle);
    const hide = jest.spyOn(SnackBars, 'hide');
    const told = (attribution as RecordingAttribution).lifecycle;
    // The attribution object is shared across tests, so entries left by earlier ones are dropped
    // first.
    told.length = 0;
    try {
      const app = await openMain();
      act(() => lifecycle.setActive(false));
      expect(hide).toHaveBeenCalledTimes(1);
      act(() => lifecycle.setActive(true));
      expect(told).toEqual(['pause', 'resume']);
      expect(app.priceTicker.calls.filter((c) => c.startsWith('lifecycle'))).toEqual(['lifecycle:paused', 'lifecycle:resumed']);
      expect(app.mainWss.calls.filter((c) => c.startsWith('lifecycle'))).toEqual(['lifecycle:paused', 'lifecycle:resumed']);
    } finally {
      // The lifecycle is global; finally puts the old one back even when a check above fails.
      AppLifecycle.use(previous);
    }
  });

  it('a tab tap hides the blur overlay before navigating', async () => {
    // Starts on another tab, so that tab 4 is a real move to "/reports".
    const app = await openMain('/portfolio');
    act(() => app.basePage.showBlurLoading(true));
    fireEvent.press(screen.getByTestId('orv-bottom-nav-tab-4'));
    await settle();
    expect(app.basePage.isShown('showBlurLoading')).toBe(false);
    expect(app.router.currentLocation()).toBe('/reports');
  });

  it('back never pops the main page', async () => {
    const app = await openMain('/wallet');
    // The typed BackHandler has no mockPressBack, hence the cast; it is a helper of the jest mock.
    const handled = (BackHandler as unknown as { mockPressBack?: () => void }).mockPressBack;
    if (handled) act(() => handled());
    expect(app.router.currentLocation()).toBe('/wallet');
    expect(screen.getByTestId('main-page')).toBeTruthy();
  });

  it('the chat icon pushes the chat page over the tabs', async () => {
    const app = await openMain();
    fireEvent.press(screen.getByTestId('main-chat-button'));
    await settle();
    expect(app.router.currentLocation()).toBe('/chatRoute');
    // Shows that the chat was pushed on top rather than replacing the tab. In this state the main
    // page's back handler returns false and leaves the press to others.
    expect(app.router.canPop()).toBe(true);
  });
});

describe('server pop-ups', () => {
  // The body is the title plus one more word, so an exact search for the title finds the title
  // alone. The cast lets the item carry just the fields filled in here.
  const popUp = (url: string, title: string) =>
    ({ urls: [{ url }], pages: [{ title, text: `${title} متن` }] }) as SHDialogItemEntity;

  beforeEach(() => {
    // The list is a single shared instance that outlives a test, so it is emptied before being
    // filled.
    SHDialogListEntity.instance().dialogs.clear();
    SHDialogListEntity.instance().setData([popUp('/wallet', 'اطلاعیه کیف پول'), popUp('/reports', 'اطلاعیه گزارشات')]);
  });
  // Runs even after a failed test; otherwise settle in the next one would wait on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('shows 450 ms after each arrival at a listed location, never for a location with a query', async () => {
    const app = await openMain();
    // Switched on only after openMain, whose settle needs a running timer. The three exceptions
    // stay real so that promise and React work is not held up with the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => app.router.go('/wallet'));
    // At 449 ms the pop-up must still be absent; the single millisecond below brings it.
    act(() => jest.advanceTimersByTime(POP_UP_DELAY_MS - 1));
    expect(screen.queryByText('اطلاعیه کیف پول')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('اطلاعیه کیف پول')).toBeTruthy();
    // Closes the pop-up, or its title would still be on screen at the next check for null.
    fireEvent.press(screen.getByText(S.current.understood));
    // Again on the next arrival; not for "/wallet" with a query.
    act(() => app.router.go('/'));
    // The lookup uses the whole location as its key, so "/wallet?tab=1" does not find the entry
    // for "/wallet".
    act(() => app.router.go('/wallet?tab=1'));
    act(() => jest.advanceTimersByTime(POP_UP_DELAY_MS));
    expect(screen.queryByText('اطلاعیه کیف پول')).toBeNull();
    act(() => app.router.go('/wallet'));
    act(() => jest.advanceTimersByTime(POP_UP_DELAY_MS));
    expect(screen.getByText('اطلاعیه کیف پول')).toBeTruthy();
  });

  it('two quick arrivals show both, in order; the location of the first show is not looked up', async () => {
    // On the test's clock from the start: the machine's speed decides nothing of the 450 ms.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // openMain runs without a pause up to the timer inside settle, so that timer already exists
    // when the clock is moved by 0. Awaiting openMain before moving the clock would hang.
    const opened = (location: string) => {
      const opening = openMain(location);
      // The opening's own zero-delay wait, and no more.
      jest.advanceTimersByTime(0);
      return opening;
    };
    const first = await opened('/wallet');
    act(() => jest.advanceTimersByTime(POP_UP_DELAY_MS - 1));
    expect(screen.queryByText('اطلاعیه کیف پول')).toBeNull();
    // Gone before its own pop-up is due.
    first.unmount();
    const app = await opened('/');
    // Both timers start at the same stopped instant, and the second arrival does not cancel the
    // first. One step of 450 ms fires both in the order they were set.
    act(() => app.router.go('/wallet'));
    act(() => app.router.go('/reports'));
    act(() => jest.advanceTimersByTime(POP_UP_DELAY_MS));
    // The closing $ leaves out the body texts, which repeat the title and go on with another word.
    const titles = screen.getAllByText(/اطلاعیه (کیف پول|گزارشات)$/).map((n) => n.props.children);
    expect(titles).toEqual(['اطلاعیه کیف پول', 'اطلاعیه گزارشات']);
  });

  it('a main page gone within the 450 ms shows nothing', async () => {
    const app = await openMain('/');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => app.router.go('/wallet'));
    // Leaves the main page while its timer is pending; the page's cleanup clears that timer.
    act(() => app.router.go('/splashRoute'));
    act(() => jest.advanceTimersByTime(POP_UP_DELAY_MS));
    expect(screen.queryByText('اطلاعیه کیف پول')).toBeNull();
  });
});

describe('the drawer', () => {
  // Two turns of the event loop: the menu mounts only after the drawer's effect has marked it as
  // shown, and the answers of the fakes arrive later still.
  const openDrawer = async () => {
    fireEvent.press(screen.getByTestId('main-menu-button'));
    await settle();
    await settle();
  };

  it('shows the user, the verification block and the unread badge', async () => {
    await openMain();
    await openDrawer();
    expect(screen.getByTestId('drawer-user-name')).toHaveTextContent('سارا رضایی');
    // Comes from phoneNumberStr; the demo user's phoneNumber is written without the country code,
    // so mixing up the two would fail here.
    expect(screen.getByTestId('drawer-user-phone')).toHaveTextContent('+989120000001');
    expect(screen.getByTestId('drawer-unread-badge')).toHaveTextContent(`3  ${S.current.new_message}`);
    expect(screen.getByTestId('drawer-version')).toHaveTextContent('(ورژن 1.0.0)');
  });

  it.each([
    ['fails', AppResult.error<PrivateMessagesEntity>('خطا')],
    ['answers without data', AppResult.successEmpty<PrivateMessagesEntity>()],
    ['answers 0', AppResult.success(RequestStatus.success, new PrivateMessagesEntity(0, []))],
  ])('when the unread count %s, the badge shows neither a spinner nor a count', async (_name, answer) => {
    // Replaces the default count of 3, and does so before the page opens, so no earlier answer can
    // slip in.
    drawerFakes.messages.mockResolvedValue(answer);
    await openMain();
    await openDrawer();
    // Proves that the menu has loaded; without it, the two null checks would also pass on an empty
    // drawer.
    expect(screen.getByTestId('drawer-user-name')).toBeTruthy();
    expect(screen.queryByTestId('drawer-unread-loading')).toBeNull();
    expect(screen.queryByTestId('drawer-unread-badge')).toBeNull();
  });

  it('a failed user read offers try-again, which loads everything again', async () => {
    // Fails one call only; later calls get the default user again, which is what lets the retry
    // succeed.
    drawerFakes.user.mockResolvedValueOnce(AppResult.error('خطا'));
    await openMain();
    await openDrawer();
    expect(screen.queryByTestId('drawer-user')).toBeNull();
    fireEvent.press(screen.getByText(S.current.try_again));
    await settle();
    expect(screen.getByTestId('drawer-user-name')).toHaveTextContent('سارا رضایی');
    // Once for the opening and once for the retry, so the retry reloads more than the part that
    // failed.
    expect(drawerFakes.messages).toHaveBeenCalledTimes(2);
  });

  it('the first two account rows close the drawer before their page; the others leave it open', async () => {
    const app = await openMain();
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-row-feeLevel'));
    await settle();
    expect(app.router.currentLocation()).toBe('/feeLevel');
    act(() => app.router.pop());
    await settle();
    // This row left the drawer open beneath its page, so the menu is there again after the pop.
    expect(screen.getByTestId('drawer-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-row-authInfo'));
    await settle();
    expect(app.router.currentLocation()).toBe('/authInfo');
    act(() => app.router.pop());
    await act(async () => {
      // The closing slide takes 250 ms and the menu is removed only when it finishes, so a
      // zero-delay settle would be too short.
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
  });

  it('a refused outside link shows the general error', async () => {
    // Production allows no http: address, such as this site's.
    Env.load('WEB_SITE_URL=http://127.0.0.1:8080/site\nENVIRONMENT=production\n');
    await openMain();
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-row-about'));
    await settle();
    // The harness's spy on showSnackBar collects the messages, so no snack bar has to be drawn.
    expect(snacks).toEqual([S.current.something_went_wrong]);
  });

  it('sign-out asks first; a refusal shows its message and keeps the user on the main page', async () => {
    drawerFakes.signOut.mockResolvedValue(AppResult.error('توکن بازیابی نامعتبر است'));
    const app = await openMain('/wallet');
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-sign-out'));
    await settle();
    // The question mark is added by the dialog and is not part of the localized text.
    expect(screen.getByText(`${S.current.confirm_sign_out}؟`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-out-confirm'));
    await settle();
    expect(drawerFakes.signOut).toHaveBeenCalledTimes(1);
    expect(snacks).toEqual(['توکن بازیابی نامعتبر است']);
    expect(app.router.currentLocation()).toBe('/wallet');
  });

  it('an accepted sign-out navigates nowhere itself: the session-ending routine does that', async () => {
    const app = await openMain('/wallet');
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-sign-out'));
    await settle();
    fireEvent.press(screen.getByTestId('sign-out-confirm'));
    await settle();
    expect(drawerFakes.signOut).toHaveBeenCalledTimes(1);
    // The fake ends no session, so any move seen here would have to come from the drawer's own
    // code.
    expect(app.router.currentLocation()).toBe('/wallet');
    expect(snacks).toEqual([]);
  });
});
