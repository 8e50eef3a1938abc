/*
 * Builds the surroundings in which the real main page can run in a test: fake socket holders that
 * log their calls, programmable use cases, and a router that frames probe pages with the page. A
 * test file calls setupMainPageFakes once at its top level, then openMain in each test. The drawer
 * and banner holders come from the global container, the others from the providers list. Both
 * kinds end in objects that the test can reach and program.
 */
import { act } from '@testing-library/react-native';
import { AppResult } from '../../../../app/common/AppResult';
import { BaseCubit } from '../../../../app/common/BaseCubit';
import { RequestStatus } from '../../../../app/common/RequestStatus';
import { getIt } from '../../../../app/di/getIt';
import { DeeplinkCubit } from '../../../../app/core/deeplink/DeeplinkCubit';
import { fakeLinks, fakeTokenReader } from '../../../../app/core/deeplink/__tests__/fakes';
import { renderRouter, probePages, probeFrames } from '../../../../app/core/routes/__tests__/routerHarness';
import { ThemeCubit } from '../../../../app/core/theme/ThemeCubit';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { setDebugSink } from '../../../../platform/log/debugLog';
import type { provider } from '../../../../platform/bloc';
import { PriceTickerState } from '../../../../shared_module/bloc/PriceTickerState';
import { MainWssState } from '../../../../shared_module/bloc/MainWssState';
import { PriceTickerCubit } from '../../../../shared_module/bloc/PriceTickerCubit';
import { MainWssCubit } from '../../../../shared_module/bloc/MainWssCubit';
import type { AppLifecycleState } from '../../../../shared_module/bloc/AppLifecycleState';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { BasePageCubit } from '../../../../uikit/bases/BasePageCubit';
import { fakeConnectivity } from '../../../../uikit/testing/fakeConnectivity';
import { OrvDialogHost } from '../../../../uikit/dialog/OrvDialogHost';
import { orvDialogStack } from '../../../../uikit/dialog/DialogStack';
import { PrivateMessagesEntity } from '../../../../messages_module/domain/entity/PrivateMessagesEntity';
import { DrawerCubit } from '../../menu/cubit/DrawerCubit';
import { KycBannerCubit } from '../../../../kyc_module/presentation/bloc/kyc_banner/KycBannerCubit';
import { MainPage } from '../MainPage';

/** The price socket's holder as the main page drives it; connecting announces idle then connected. */
export class FakePriceTicker extends BaseCubit<PriceTickerState> {
  readonly calls: string[] = [];
  constructor() {
    super(PriceTickerState.idle());
  }
  /**
   * Nothing is awaited inside, so both states are emitted before the caller gets its promise back.
   */
  async connectPriceTickerWS() {
    this.calls.push('connect');
    this.emitSafely(PriceTickerState.idle());
    this.emitSafely(PriceTickerState.priceTickerWssConnected());
  }
  async listenToPriceTickerWss() {
    this.calls.push('listen');
  }
  /**
   * Only logged, so that an unexpected call would show up in a comparison of the list.
   */
  async checkForReconnect() {
    this.calls.push('checkForReconnect');
  }
  async didChangeAppLifecycleState(s: AppLifecycleState) {
    // Gives entries such as "lifecycle:paused", which tests pick out by their prefix.
    this.calls.push(`lifecycle:${s}`);
  }
}

/**
 * The private socket's counterpart. It announces refresh before connected, and also logs the
 * subscription that the page makes after listening.
 */
export class FakeMainWss extends BaseCubit<MainWssState> {
  readonly calls: string[] = [];
  constructor() {
    super(MainWssState.idle());
  }
  async connectToPrivateWSS() {
    this.calls.push('connect');
    this.emitSafely(MainWssState.refresh());
    this.emitSafely(MainWssState.privateWssConnected());
  }
  async listenToPrivateWSS() {
    this.calls.push('listen');
  }
  subscribeOnPrivateChannel() {
    this.calls.push('subscribe');
  }
  async didChangeAppLifecycleState(s: AppLifecycleState) {
    this.calls.push(`lifecycle:${s}`);
  }
}

/**
 * The empty tuple means the mocks take no arguments; uc below drops whatever a holder passes.
 */
type Answer<T> = jest.Mock<Promise<AppResult<T>>, []>;
/** The drawer's use cases; each test programs what it needs. */
export const drawerFakes = {
  signOut: jest.fn() as Answer<void>,
  user: jest.fn() as Answer<UserInfoEntity>,
  update: jest.fn() as Answer<unknown>,
  messages: jest.fn() as Answer<PrivateMessagesEntity>,
};

/**
 * Object.create skips the constructor, so the object passes instanceof but has only the fields
 * listed here as its own.
 */
export const demoUser = () =>
  Object.assign(Object.create(UserInfoEntity.prototype) as UserInfoEntity, {
    firstName: 'سارا',
    lastName: 'رضایی',
    fullName: 'سارا رضایی',
    phoneNumber: '09120000001',
    phoneNumberStr: '+989120000001',
  });

/**
 * Calls the mock anew on each execute, so answers programmed after a holder was built still count.
 * The never type lets it stand in for any use case.
 */
const uc = (f: jest.Mock) => ({ execute: () => f() }) as never;

/** The verification reminder in the main page's slot reads the user through the drawer's fake. */
function registerBannerHolder() {
  // Reached from two places, and the container outlives a single test, hence the guard. A factory
  // fits because the page mounts a new banner at every build.
  if (!getIt.isRegistered(KycBannerCubit)) getIt.registerFactory(KycBannerCubit, () => new KycBannerCubit(uc(drawerFakes.user)));
}

export function setupMainPageFakes(): { snacks: string[] } {
  const snacks: string[] = [];
  // Once per test file: the registrations can stay, since they refer to the same mock objects that
  // each test programs again.
  beforeAll(() => {
    setDebugSink(() => undefined);
    registerBannerHolder();
    if (!getIt.isRegistered(DrawerCubit)) {
      getIt.registerFactory(
        DrawerCubit,
        () => new DrawerCubit(uc(drawerFakes.signOut), uc(drawerFakes.user), uc(drawerFakes.update), uc(drawerFakes.messages), { version: () => '1.0.0' }),
      );
    }
  });
  beforeEach(() => {
    // mockReset also drops unused one-time answers and old call counts, so nothing leaks from the
    // test before.
    drawerFakes.signOut.mockReset().mockResolvedValue(AppResult.successEmpty());
    drawerFakes.user.mockReset().mockResolvedValue(AppResult.success(RequestStatus.success, demoUser()));
    drawerFakes.update.mockReset().mockResolvedValue(AppResult.error('خطا'));
    drawerFakes.messages.mockReset().mockResolvedValue(AppResult.success(RequestStatus.success, new PrivateMessagesEntity(3, [])));
    // Emptied in place because the test file already holds this array; a new one would never reach
    // it.
    snacks.length = 0;
    // Set again for each test, because restoreAllMocks below removes the spy.
    jest.spyOn(ContextExtension, 'showSnackBar').mockImplementation(async (m) => void snacks.push(m));
  });
  afterEach(() => {
    act(() => {
      // The dialog stack is shared, so a dialog left open would appear in the next test's screen.
      while (orvDialogStack.dialogs.length > 0) orvDialogStack.closeTop();
    });
    jest.restoreAllMocks();
  });
  return { snacks };
}

/**
 * One zero-delay timer, which lets promise callbacks already queued run first, with act applying
 * the state updates. Under fake timers it finishes only when the test moves the clock.
 */
export const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

/** The app-wide holders the main page reads, over fakes: for any test that shows the real main page. */
export function mainPageHolders() {
  // Repeated here for tests that use these holders without setupMainPageFakes.
  registerBannerHolder();
  const priceTicker = new FakePriceTicker();
  const mainWss = new FakeMainWss();
  const basePage = new BasePageCubit({ execute: async () => AppResult.successEmpty() }, { setData: () => undefined }, fakeConnectivity());
  const theme = new ThemeCubit(
    { execute: async () => AppResult.successEmpty() } as never,
    { execute: async () => AppResult.successEmpty() } as never,
  );
  // Keyed by the real classes but handing out the fakes, so the page's useCubit(PriceTickerCubit)
  // gets the very instance returned to the test.
  const providers: Parameters<typeof provider>[] = [
    [PriceTickerCubit, () => priceTicker as never, false],
    [MainWssCubit, () => mainWss as never, false],
    [BasePageCubit, () => basePage, false],
    [ThemeCubit, () => theme, false],
  ];
  return { priceTicker, mainWss, basePage, theme, providers };
}

/** The real route table framed by the main page, every page a probe. */
export async function openMain(location = '/') {
  const holders = mainPageHolders();
  const deeplink = new DeeplinkCubit(fakeTokenReader('signedIn').reader, fakeLinks().links);
  const app = renderRouter({
    pages: probePages,
    frames: { ...probeFrames, MainPage },
    overlays: OrvDialogHost,
    providers: [...holders.providers, [DeeplinkCubit, () => deeplink, false]],
  });
  // The router is rendered first and then sent to the location, so the page is reached by a
  // navigation.
  act(() => app.router.go(location));
  await settle();
  return { ...app, ...holders, deeplink };
}
