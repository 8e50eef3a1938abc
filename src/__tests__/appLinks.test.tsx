import { act, screen } from '@testing-library/react-native';
import { setDebugSink } from '../platform/log/debugLog';
import { DeeplinkCubit } from '../app/core/deeplink/DeeplinkCubit';
import type { DeepLinkState } from '../app/core/deeplink/DeepLinkState';
import { featureFrames, featureRoutePages } from './featureTables';
import { renderRouter } from '../app/core/routes/__tests__/routerHarness';
import { fakeLinks, fakeTokenReader } from '../app/core/deeplink/__tests__/fakes';
import { getIt } from '../app/di/getIt';
import { SecurityCubit } from '../security_module/presentation/bloc/security/SecurityCubit';
import { SplashCubit } from '../splash_module/presentation/cubit/SplashCubit';
import { PortfolioCubit } from '../portfolio_module/presentation/portfolio/cubit/PortfolioCubit';
import { HomeCubit } from '../home_module/presentation/cubit/HomeCubit';
import { mainPageHolders } from '../main_page_module/presentation/view/__tests__/mainPageHarness';
import { WalletCubit } from '../wallet_module/presentation/bloc/WalletCubit';
import { WalletDepositCubit } from '../wallet_module/presentation/bloc/deposit/WalletDepositCubit';
import { WalletTab } from '../app/core/routes/extras/WalletTab';
import { AppResult } from '../app/common/AppResult';
import { OrvDialogHost } from '../uikit/dialog/OrvDialogHost';
import { orvDialogStack } from '../uikit/dialog/DialogStack';
import { DirectDebitBankEntity } from '../direct_debit/domain/entity/response/DirectDebitBankEntity';
import { DirectDebitBankAndContractLengthCubit } from '../direct_debit/presentation/bloc/bank_and_length/DirectDebitBankAndContractLengthCubit';

beforeEach(() => setDebugSink(() => undefined));
afterEach(() =>
  act(() => {
    while (orvDialogStack.dialogs.length > 0) orvDialogStack.closeTop();
  }),
);

const BANK_PAGE = '/wallet/directDebit/activation/bankAndContractLength';

// The real splash page takes its holder from the locator; here its checks never answer, so the
// splash stays put and only the links move the screen.
beforeAll(() => {
  const pending = { execute: () => new Promise<never>(() => undefined) } as never;
  if (!getIt.isRegistered(SplashCubit)) {
    getIt.registerFactory(SplashCubit, () => new SplashCubit(pending, pending, pending, pending, pending, pending, pending));
  }
  // The bank page's banks arrive at once; its registration is never asked for here.
  if (!getIt.isRegistered(DirectDebitBankAndContractLengthCubit)) {
    const banks = { execute: async () => AppResult.successList([new DirectDebitBankEntity('b1', '017', [3], 'بانک ملی')]) } as never;
    getIt.registerFactory(DirectDebitBankAndContractLengthCubit, () => new DirectDebitBankAndContractLengthCubit(banks, pending));
  }
  // The portfolio tab, where some links find the app, loads nothing here.
  if (!getIt.isRegistered(PortfolioCubit)) getIt.registerFactory(PortfolioCubit, () => new PortfolioCubit(pending, pending, pending, pending, pending));
  // The wallet page as it is, its loads never answering, so the location stays the link's.
  getIt.registerFactory(WalletCubit, () => new WalletCubit(pending, pending, pending, pending, { go: () => undefined } as never));
  // The security page, where some links go, its loads never answering.
  if (!getIt.isRegistered(SecurityCubit)) getIt.registerFactory(SecurityCubit, () => new SecurityCubit(new Proxy({}, { get: () => pending }) as never));
  getIt.registerFactory(WalletDepositCubit, () => new WalletDepositCubit(pending, pending, pending, pending, pending, pending, pending, pending));
  if (!getIt.isRegistered(HomeCubit)) {
    getIt.registerFactory(HomeCubit, () => new HomeCubit(pending, pending, pending, pending, pending, pending, pending, pending, pending));
  }
});

const walletInit = jest.spyOn(WalletCubit.prototype, 'init');

const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

/** The app as the root component runs it: the holder made, its initial link read, its stream listened to. */
async function openApp(signedIn: boolean, initialLink: string | null, before?: (c: DeeplinkCubit) => void) {
  const tokens = fakeTokenReader(signedIn ? 'signedIn' : 'signedOut');
  const delivery = fakeLinks(initialLink);
  const cubit = new DeeplinkCubit(tokens.reader, delivery.links);
  before?.(cubit);
  const states: DeepLinkState['type'][] = [];
  cubit.subscribe((s) => states.push(s.type));
  void cubit.initialLink();
  cubit.listenToDeeplink();
  // The main page frames the tab pages; its sockets and overlays are fakes here.
  const holders = mainPageHolders();
  const app = renderRouter({
    pages: featureRoutePages,
    frames: featureFrames,
    overlays: OrvDialogHost,
    providers: [[DeeplinkCubit, () => cubit, false], ...holders.providers],
  });
  await settle();
  return { ...app, cubit, states, send: delivery.send };
}

type Row = [what: string, link: string, signedIn: string, signedOut: string];
// Where each link leads (signed in, signed out); "stays" keeps the screen the link found, "outcome"
// is the bank page once the main page is up (here the splash never hands over at a cold start).
const rows: Row[] = [
  ['home', 'orvelt://deeplink/', '/', '/splashRoute'],
  ['deposit', 'orvelt://deeplink/deposit', '/wallet', '/splashRoute'],
  ['direct-debit success', 'orvelt://deeplink/direct-debit?status=success', 'outcome', '/splashRoute'],
  ['direct-debit failure', 'orvelt://deeplink/direct-debit?status=failed', 'outcome', '/splashRoute'],
  ['a plain route', 'orvelt://deeplink/security', '/security', '/splashRoute'],
  ['a route needing an extra', 'orvelt://deeplink/otc/chart', 'stays', '/splashRoute'],
  ['an unknown path', 'orvelt://deeplink/nowhere', '/splashRoute', '/splashRoute'],
  ['a malformed link', 'https://evil.example/deeplink/security', '/splashRoute', '/splashRoute'],
];

const expectedStates: Record<string, DeepLinkState['type'][]> = {
  'direct-debit success': ['refresh', 'showDialog'],
  'direct-debit failure': ['refresh', 'showDialog'],
  'a route needing an extra': [],
};

describe.each([
  ['at a cold start', 'cold'],
  ['while the app runs', 'running'],
] as const)('app links %s', (_when, when) => {
  it.each(rows.flatMap(([what, link, inn, out]) => [[what, link, true, inn] as const, [what, link, false, out] as const]))(
    '%s (%s), signed in: %s → %s',
    async (what, link, signedIn, expected) => {
      // Running: the user is on a tab page, whose main page follows links.
      const app = await openApp(signedIn, when === 'cold' ? link : null);
      const start = when === 'cold' ? '/splashRoute' : '/portfolio';
      if (when === 'running') {
        act(() => app.router.go(start));
        app.states.length = 0;
        app.send(link);
        await settle();
      }
      const outcomeAt = when === 'cold' ? start : BANK_PAGE;
      expect(app.router.currentLocation()).toBe(expected === 'stays' ? start : expected === 'outcome' ? outcomeAt : expected);
      const states = signedIn ? (expectedStates[what] ?? ['refresh', 'successDeepLink']) : ['refresh', 'successDeepLink'];
      expect(app.states.filter((s) => s !== 'idle')).toEqual(states);
      if (expected === '/wallet') {
        // The wallet page loads on demand (a loaded machine may take a while to bring its code), and may
        // already be under its own loading veil (its loads never answer here), which hides it from queries.
        expect(await screen.findByTestId('route-wallet', { includeHiddenElements: true }, { timeout: 10_000 })).toBeTruthy();
        expect(walletInit).toHaveBeenLastCalledWith(expect.objectContaining({ tab: WalletTab.deposit, isToman: true }));
      }
      app.unmount();
    },
  );
});

describe('the direct-debit outcome', () => {
  it('read at a cold start: once past the splash the main page goes to the bank page, which shows it once', async () => {
    const app = await openApp(true, 'orvelt://deeplink/direct-debit?status=failed');
    expect(app.router.currentLocation()).toBe('/splashRoute');
    // The splash hands over to the main page.
    act(() => app.router.go('/'));
    await settle();
    await settle();
    expect(app.router.currentLocation()).toBe(BANK_PAGE);
    expect(screen.getByTestId('directDebit.activationFailed')).toBeTruthy();
    // The wallet and the hints page lie beneath it.
    act(() => orvDialogStack.closeTop());
    act(() => app.router.pop());
    expect(app.router.currentLocation()).toBe('/wallet/directDebit/activation');
    act(() => app.router.pop());
    expect(app.router.currentLocation()).toBe('/wallet');
    act(() => app.router.go(BANK_PAGE));
    await settle();
    expect(screen.queryByTestId('directDebit.activationFailed')).toBeNull();
    expect(app.cubit.peekDirectDebitOutcome()).toBeUndefined();
  });

  it('arriving while the bank page is open is shown there, once', async () => {
    const app = await openApp(true, null);
    act(() => app.router.go(BANK_PAGE));
    await settle();
    app.send('orvelt://deeplink/direct-debit?status=success');
    await settle();
    expect(screen.getAllByTestId('directDebit.activationSuccess')).toHaveLength(1);
    expect(app.cubit.takeDirectDebitOutcome()).toBeUndefined();
  });
});

describe('the pages that follow links', () => {
  it('follow a link once: a page opened after it was followed does not follow it again', async () => {
    const app = await openApp(true, 'orvelt://deeplink/security');
    expect(app.router.currentLocation()).toBe('/security');
    expect(app.cubit.isDeepLinkUsed).toBe(true);
    // The main page mounts later with the same announcement still current.
    act(() => app.router.go('/portfolio'));
    await settle();
    expect(app.router.currentLocation()).toBe('/portfolio');
  });

  it('the splash page goes home for a signed-in user when another listener followed the link first', async () => {
    // A listener ahead of the splash page follows every link.
    const app = await openApp(true, null, (c) =>
      c.subscribe((s) => {
        if (s.type === 'successDeepLink') c.isDeepLinkUsed = true;
      }),
    );
    app.send('orvelt://deeplink/accountInfo');
    await settle();
    expect(app.router.currentLocation()).toBe('/');
  });
});
