/*
 * Runs the splash page inside the app's router with a real SplashCubit over fake use cases, then
 * checks what is shown, where the app ends up and in what order the use cases were asked. Each
 * fake reads `answers` at the moment it is called, so a test sets its answers before `openApp` and
 * may change them again before a retry. `calls`, `snacks` and `welcomedAt` collect what happened
 * and are reset before each test. Dialogs live in a stack shared by the tests, so it is emptied
 * after each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../../app/common/AppResult';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { getIt } from '../../../../app/di/getIt';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { DeeplinkCubit } from '../../../../app/core/deeplink/DeeplinkCubit';
import { DeepLinkState } from '../../../../app/core/deeplink/DeepLinkState';
import { renderRouter, probePages } from '../../../../app/core/routes/__tests__/routerHarness';
import type { PageBuilders } from '../../../../app/core/routes/createAppRouter';
import { S } from '../../../../generated/l10n';
import { Env } from '../../../../platform/env';
import { setDebugSink } from '../../../../platform/log/debugLog';
import type { AppLinksPlatform } from '../../../../platform/links';
import { NextSignInStep } from '../../../../shared_module/service/domain/entities/NextSignInStep';
import { AppUpdateStatus } from '../../../../shared_module/service/domain/entities/AppUpdateStatus';
import { SHUpdateEntity } from '../../../../shared_module/service/domain/entities/SHUpdateEntity';
import { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { BlockersEntity } from '../../../../shared_module/service/domain/entities/BlockersEntity';
import type { ReadTokenUseCase } from '../../../../shared_module/service/domain/usecases/ReadTokenUseCase';
import { OrvDialogHost } from '../../../../uikit/dialog/OrvDialogHost';
import { orvDialogStack } from '../../../../uikit/dialog/DialogStack';
import { GreetingsPage } from '../../../../authentication_module/presentation/view/greetings/GreetingsPage';
import { SplashCubit } from '../../cubit/SplashCubit';
import { HOME_DELAY_MS, SplashPage } from '../SplashPage';

type Result = AppResult<unknown>;
interface Answers {
  version: () => Result;
  coins: () => Result;
  user: () => Result;
  blockers: () => Result;
  dialogs: () => Result;
}

const ok = <T,>(data: T): AppResult<T> => AppResult.success(RequestStatus.success, data);
/**
 * Two markets are on and two off, so a test can check both the store buttons that appear and one
 * that must stay away.
 */
const update = (status: AppUpdateStatus) => {
  const u = SHUpdateEntity.instance();
  u.status = status;
  u.availableMarkets = { googlePlay: true, myket: false, cafeBazaar: true, directDownload: false };
  return u;
};

let answers: Answers;
const calls: string[] = [];
/** When the holder said welcome, read before the page sees that state. */
let welcomedAt: number | undefined;

function fake(name: string, answer: () => Result) {
  return {
    execute: async () => {
      calls.push(name);
      return answer();
    },
  } as never;
}

beforeAll(() => {
  getIt.registerFactory(SplashCubit, () => {
    // The arguments are matched by position, in the same order as in `registerSplash`. The fakes
    // are typed `never`, which fits every parameter, so the compiler will not notice two of them
    // swapped.
    const cubit = new SplashCubit(
      fake('coins', () => answers.coins()),
      fake('user', () => answers.user()),
      fake('removeToken', () => AppResult.successEmpty()),
      fake('blockers', () => answers.blockers()),
      fake('version', () => answers.version()),
      fake('dialogs', () => answers.dialogs()),
      fake('removeRefreshToken', () => AppResult.successEmpty()),
      { installedVersion: () => '1.0.0', requestNotificationPermission: async () => true },
    );
    // Subscribed before the cubit is handed out, hence ahead of the page. `??=` keeps the first
    // welcome's time if the state comes again.
    cubit.subscribe((s) => {
      if (s.type === 'getCoinsSuccess') welcomedAt ??= Date.now();
    });
    return cubit;
  });
});

let snacks: string[];
beforeEach(() => {
  Env.load(['BASE_MEDIA_URL=http://media.test', 'IRT_COIN_ID=1'].join('\n'));
  setDebugSink(() => undefined);
  calls.length = 0;
  welcomedAt = undefined;
  // The default is a signed-out user on a current version: the user request fails with 401. Tests
  // replace single answers from here.
  answers = {
    version: () => ok(update(AppUpdateStatus.alreadyUpdated)),
    coins: () => AppResult.successList([new SHCoinEntity({ symbol: 'BTC' })]),
    user: () => AppResult.error('اعتبار نشست شما به پایان رسیده است', { code: 401 }),
    blockers: () => ok(BlockersEntity.instance()),
    dialogs: () => AppResult.successEmpty(),
  };
  snacks = [];
  jest.spyOn(ContextExtension, 'showSnackBar').mockImplementation(async (m) => {
    snacks.push(m);
  });
});
afterEach(() => {
  act(() => {
    while (orvDialogStack.dialogs.length > 0) orvDialogStack.closeTop();
  });
  jest.restoreAllMocks();
});

/**
 * Waits on a real timer inside `act`. Even at 0 ms the timer fires after the promise callbacks
 * already queued, so a chain of fake answers that resolve at once has run through by then.
 */
const settle = (ms = 0) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });

/** The app with the real splash and greetings pages, a deep-link holder of its own and the dialog host. */
async function openApp({ signedIn = false, before }: { signedIn?: boolean; before?: (c: DeeplinkCubit) => void } = {}) {
  const listeners: ((l: string | null) => void)[] = [];
  const links: AppLinksPlatform = { getInitialLink: async () => null, subscribe: (l) => (listeners.push(l), () => undefined) };
  const reader = {
    // `signedIn` decides what the deep-link holder learns about the user; what the splash page's
    // own user request gets comes from `answers.user`. A full signed-in start needs both set to
    // match.
    execute: async () => (signedIn ? AppResult.success(undefined, { token: 'AT', nextStep: NextSignInStep.panel }) : AppResult.successEmpty()),
  } as unknown as ReadTokenUseCase;
  const deeplink = new DeeplinkCubit(reader, links);
  await deeplink.checkLogin();
  deeplink.listenToDeeplink();
  // Runs once the holder is listening but before anything is rendered, so a state emitted here is
  // one the page could not hear arrive.
  before?.(deeplink);
  const pages: PageBuilders = { ...probePages, splash: () => <SplashPage />, greetings: () => <GreetingsPage /> };
  const app = renderRouter({ pages, providers: [[DeeplinkCubit, () => deeplink, false]], overlays: OrvDialogHost });
  // Every location shown and when, from the start: a slow machine may get past the splash before the test looks.
  const arrivals: { location: string; at: number }[] = [];
  app.router.addLocationListener(() => arrivals.push({ location: app.router.currentLocation(), at: Date.now() }));
  await settle();
  return { ...app, deeplink, arrivals, send: async (link: string) => {
    listeners.forEach((l) => l(link));
    await settle();
  } };
}

/** The holder's announcement, as it makes it. */
function announce(c: DeeplinkCubit, link: string) {
  // The link goes last, leaving it as the holder's current state; a page that opens afterwards can
  // still find it there.
  c.emitSafely(DeepLinkState.refresh());
  c.emitSafely(DeepLinkState.successDeepLink(link));
}

const signedInAnswers = () => {
  answers.user = () => ok({ firstName: 'سارا' });
};

describe('the start-up', () => {
  it('signed out, it leads to greetings with its two buttons and the chat button', async () => {
    const app = await openApp();
    expect(app.router.currentLocation()).toBe('/greetings');
    // The 401 ends the loading after the user request: both tokens are removed, and blockers and
    // dialogs are not asked for.
    expect(calls).toEqual(['version', 'coins', 'user', 'removeToken', 'removeRefreshToken']);
    expect(screen.getByText(S.current.sign_in_to_account)).toBeTruthy();
    expect(screen.getByText(S.current.sign_up)).toBeTruthy();
    expect(screen.getByTestId('orv-chat-button')).toBeTruthy();
    expect(snacks).toEqual([]);
  });

  it('signed in, it welcomes and opens home one second later', async () => {
    signedInAnswers();
    const app = await openApp({ signedIn: true });
    expect(screen.getByText(S.current.welcome)).toBeTruthy();
    // Polls in 50 ms steps, so a slow machine waits longer instead of failing; if home never came,
    // the test would run into Jest's time limit.
    while (app.router.currentLocation() !== '/') await settle(50);
    // Home comes a whole second after the welcome, timed by the clock rather than by how soon the test looked.
    const home = app.arrivals.find((a) => a.location === '/')!;
    // Two milliseconds of slack: a timer may fire a touch before `Date.now()` shows the full
    // delay.
    expect(home.at - welcomedAt!).toBeGreaterThanOrEqual(HOME_DELAY_MS - 2);
    expect(app.arrivals.map((a) => a.location).filter((l) => l !== '/splashRoute')).toEqual(['/']);
    expect(calls).toEqual(['version', 'coins', 'user', 'blockers', 'dialogs']);
  });

  it('does not move once the page is gone during the wait for home', async () => {
    signedInAnswers();
    const app = await openApp({ signedIn: true });
    expect(screen.getByText(S.current.welcome)).toBeTruthy();
    act(() => app.router.go('/security'));
    // Waits past the delay, so a pending move to home would have happened by the time the location
    // is read.
    await settle(HOME_DELAY_MS + 100);
    expect(app.router.currentLocation()).toBe('/security');
  });

  it('a failure shows its message and code in the red snack bar; retry starts again from the version check', async () => {
    signedInAnswers();
    answers.blockers = () => AppResult.error('سرویس در دسترس نیست', { code: 500 });
    const app = await openApp({ signedIn: true });
    // The snack bar text is the message, a colon and the code. The failure also stops the chain,
    // so dialogs are missing from the calls.
    expect(snacks).toEqual(['سرویس در دسترس نیست: 500']);
    expect(calls).toEqual(['version', 'coins', 'user', 'blockers']);

    answers.blockers = () => ok(BlockersEntity.instance());
    await act(async () => fireEvent.press(screen.getByText(S.current.try_again)));
    await settle();
    // The first run made four calls, so slicing from 4 leaves the retry's own: five, beginning
    // with the version again.
    expect(calls.slice(4)).toEqual(['version', 'coins', 'user', 'blockers', 'dialogs']);
    expect(screen.getByText(S.current.welcome)).toBeTruthy();
    await settle(HOME_DELAY_MS + 100);
    expect(app.router.currentLocation()).toBe('/');
  });

  it('a loader answering without data ends in the error with 500520 and its retry, not a spinner', async () => {
    // The request succeeds but carries no user, unlike the 401 default, so the page stays where it
    // is and offers the retry instead of leading to greetings.
    answers.user = () => AppResult.successEmpty();
    const app = await openApp({ signedIn: true });
    expect(snacks).toEqual([`${S.current.something_went_wrong}: 500520`]);
    expect(screen.getByText(S.current.try_again)).toBeTruthy();
    expect(app.router.currentLocation()).toBe('/splashRoute');
  });
});

describe('the version check', () => {
  it('"required" blocks behind a dialog that cannot be dismissed; its button opens the store choices', async () => {
    answers.version = () => ok(update(AppUpdateStatus.updateRequired));
    await openApp({ signedIn: true });
    expect(screen.getByText(S.current.force_update_description)).toBeTruthy();
    expect(screen.queryByText(S.current.later)).toBeNull();
    // Tries both ways out: a press beside the dialog, and the modal's close request, which is what
    // the Android back button sends. The stack must still hold the one dialog.
    fireEvent.press(screen.getByTestId('orv-dialog-barrier'));
    fireEvent(screen.getByTestId('orv-dialog-modal'), 'requestClose');
    expect(orvDialogStack.dialogs).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByText(S.current.update)));
    expect(screen.getByTestId('store-googlePlay')).toBeTruthy();
    expect(screen.getByTestId('store-cafeBazaar')).toBeTruthy();
    expect(screen.queryByTestId('store-myket')).toBeNull();
    // Closing the choices leaves the app blocked.
    await act(async () => fireEvent.press(screen.getByTestId('download-close')));
    expect(screen.getByText(S.current.force_update_description)).toBeTruthy();
    expect(calls).toEqual(['version']);
  });

  it('"recommended" offers later, which goes on to the loading', async () => {
    signedInAnswers();
    answers.version = () => ok(update(AppUpdateStatus.updateRecommended));
    const app = await openApp({ signedIn: true });
    expect(screen.getByText(S.current.manual_update_description)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(S.current.update)));
    expect(screen.getByTestId('store-googlePlay')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('download-close')));
    // Opening and closing the store choices does not count as an answer; the loading waits for the
    // later button.
    expect(calls).toEqual(['version']);

    await act(async () => fireEvent.press(screen.getByText(S.current.later)));
    await settle(HOME_DELAY_MS + 100);
    expect(orvDialogStack.dialogs).toHaveLength(0);
    expect(app.router.currentLocation()).toBe('/');
  });
});

describe('app links on the splash page', () => {
  it('a new link of a signed-in user replaces the splash page and is marked used', async () => {
    // A required update halts the start-up after the version check, so no loading can move the
    // page on its own and what follows is down to the link.
    answers.version = () => ok(update(AppUpdateStatus.updateRequired));
    const app = await openApp({ signedIn: true });
    act(() => orvDialogStack.closeTop());
    await app.send('orvelt://deeplink/security');
    expect(app.router.currentLocation()).toBe('/security');
    expect(app.deeplink.isDeepLinkUsed).toBe(true);
  });

  // The first two columns fill the test's name; the third goes to `openApp`. A signed-in user is
  // sent on to home, while a signed-out one stays on the splash page.
  it.each([
    ['signed in', '/', true],
    ['signed out', '/splashRoute', false],
  ])('a link another page already followed leads a user %s to %s', async (_name, expected, signedIn) => {
    answers.version = () => ok(update(AppUpdateStatus.updateRequired));
    const app = await openApp({ signedIn });
    act(() => orvDialogStack.closeTop());
    // Another page followed the announced link first.
    app.deeplink.isDeepLinkUsed = true;
    // The flag has to be up before this announcement, as the page hears of the link during it and
    // would otherwise find it unused.
    act(() => announce(app.deeplink, '/security'));
    await settle();
    expect(app.router.currentLocation()).toBe(expected);
  });

  it('a link read at a cold start, before the page listened, is followed when it opens', async () => {
    signedInAnswers();
    const app = await openApp({
      signedIn: true,
      before: (c) => announce(c, '/security'),
    });
    // The start-up has good answers here too, yet the link wins over home.
    expect(app.router.currentLocation()).toBe('/security');
    expect(app.deeplink.isDeepLinkUsed).toBe(true);
  });
});
