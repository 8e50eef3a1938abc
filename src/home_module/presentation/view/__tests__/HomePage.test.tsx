/*
 * Checks how the hardware back button behaves on the home page, inside the real main page frame
 * and a test router. Each test opens the home route with faked holders, sends back events and then
 * looks at the drawer, the collected snack bar messages, the calls to exitApp and the current
 * location. HomeCubit gets use cases that mostly never answer, so no loaded data is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { AppResult } from '../../../../app/common/AppResult';
import { getIt } from '../../../../app/di/getIt';
import { probePages, probeFrames, renderRouter } from '../../../../app/core/routes/__tests__/routerHarness';
import { DeeplinkCubit } from '../../../../app/core/deeplink/DeeplinkCubit';
import { fakeLinks, fakeTokenReader } from '../../../../app/core/deeplink/__tests__/fakes';
import { S } from '../../../../generated/l10n';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { Env } from '../../../../platform/env';
import { OrvDialogHost } from '../../../../uikit/dialog/OrvDialogHost';
import { MainPage } from '../../../../main_page_module/presentation/view/MainPage';
import { mainPageHolders, setupMainPageFakes, settle } from '../../../../main_page_module/presentation/view/__tests__/mainPageHarness';
import { homeRoutes } from '../../../homeRoutes';
import { HomeCubit } from '../../cubit/HomeCubit';

/**
 * The list that snack bar messages are collected in; the tests read it to see whether a warning
 * was shown.
 */
const { snacks } = setupMainPageFakes();

// The home holder's requests never answer: the page stays in its loading forms.
beforeAll(() => {
  // A promise that never settles keeps each request open, so no late answer can change the page in
  // the middle of a test.
  const pending = { execute: () => new Promise<never>(() => undefined) } as never;
  const stored = { execute: async () => AppResult.success(undefined, { buildNumber: 99 }) } as never;
  // Registers the fake only where the container has no HomeCubit yet, and leaves an existing
  // registration alone.
  if (!getIt.isRegistered(HomeCubit)) {
    getIt.registerFactory(HomeCubit, () => new HomeCubit(pending, pending, pending, pending, stored, pending, pending, pending, pending));
  }
});
beforeEach(() => Env.load('BASE_MEDIA_URL=http://media.test\nIRT_COIN_ID=1\nTELEGRAM_CHANNEL_URL=https://t.example\n'));

/**
 * Renders the home route in the MainPage frame with a signed-in token reader, and returns the app
 * so that a test can navigate further. The dialog host is mounted as an overlay.
 */
async function openHome() {
  const holders = mainPageHolders();
  const deeplink = new DeeplinkCubit(fakeTokenReader('signedIn').reader, fakeLinks().links);
  const app = renderRouter({
    pages: { ...probePages, home: homeRoutes.home },
    frames: { ...probeFrames, MainPage },
    overlays: OrvDialogHost,
    providers: [...holders.providers, [DeeplinkCubit, () => deeplink, false]],
  });
  act(() => app.router.go('/'));
  await settle();
  await settle();
  return app;
}

/**
 * Emits the event name the page subscribes to, then lets the resulting updates finish before the
 * test looks at the screen.
 */
const back = async () => {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
};

describe('back on the home page', () => {
  it('shuts the open drawer first, then warns, then a second press closes the app', async () => {
    // exitApp is replaced so that the closing press is only counted.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The warning stays on screen for its time.
    jest.spyOn(ContextExtension, 'showSnackBar').mockImplementation((m) => {
      snacks.push(m);
      // The page clears its pending warning when this promise settles. As it never does, the later
      // press falls within the warning's time without depending on a timer.
      return new Promise<void>(() => undefined);
    });
    await openHome();
    expect(screen.getByTestId('home-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('main-menu-button'));
    await settle();
    expect(screen.getByTestId('drawer-menu')).toBeTruthy();
    await back();
    // Waits 400 ms of real time so the closing drawer can leave the tree before it is looked up.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
    // The press that closed the drawer must not count as the first press towards leaving.
    expect(snacks).toEqual([]);
    await back();
    expect(snacks).toEqual([S.current.hit_back_again_to_close_app]);
    expect(exit).not.toHaveBeenCalled();
    await back();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('a page pushed above home takes its own back', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const app = await openHome();
    // Pushing a route takes the focus from home, which removes its back listener. The press should
    // then only pop the new page.
    act(() => void app.router.pushNamed('coinsList'));
    await settle();
    expect(app.router.currentLocation()).toBe('/coinsList');
    await back();
    expect(app.router.currentLocation()).toBe('/');
    // Checks both effects at once: home neither warned nor closed the app.
    expect([snacks, exit.mock.calls.length]).toEqual([[], 0]);
  });
});
