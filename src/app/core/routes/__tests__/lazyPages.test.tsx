/*
 * Pins how pages and shell frames made by lazyPage and lazyFrame behave while their code is on its
 * way, when it fails and when it is fetched again. Each test opens a route over the real route
 * table with a loader whose promises it settles itself, and reads the outcome from test ids: the
 * loader, the page or one of the two error screens. A fake connection, swapped in before each test
 * and put back after it, decides which error screen a failed fetch leads to and when a new fetch
 * may start.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { S } from '../../../../generated/l10n';
import { AppConnectivity, type Connectivity } from '../../../../platform/connectivity';
import { setDebugSink } from '../../../../platform/log/debugLog';
import { fakeConnectivity } from '../../../../uikit/testing/fakeConnectivity';
import { ContextExtension } from '../../../extensions/ContextExtension';
import { lazyPage, mergePages, type PageBuilders } from '../RoutePages';
import { lazyFrame } from '../LazyRoutePage';
import { probeFrames, probePages, renderRouter } from './routerHarness';

const pageModule = {
  LazyProbe: ({ extra }: { extra: { phoneNumber?: string } | undefined }) => (
    <Text testID="lazy-probe">{extra?.phoneNumber ?? 'no extra'}</Text>
  ),
};

/** A loader whose fetches the test settles one by one. */
function controlledLoader() {
  // One entry for each call of load, in call order: fetches[0] is the first try, and fetches[1]
  // exists once a retry has called load again.
  const fetches: { resolve: (m: typeof pageModule) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof pageModule>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { load, fetches };
}

/**
 * A turn of the timer queue inside act lets the promise steps that follow a failed fetch, such as
 * asking for the connection, finish and render before the test looks.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Just validatePhone is loaded on demand; the other routes keep their probe pages and so are built
 * at once.
 */
function openLazy(load: () => Promise<typeof pageModule>) {
  const pages: PageBuilders = {
    ...probePages,
    validatePhone: lazyPage(load, (m, extra) => <m.LazyProbe extra={extra} />),
  };
  return renderRouter({ pages });
}

let connectivity: ReturnType<typeof fakeConnectivity>;
let previous: Connectivity;
beforeEach(() => {
  setDebugSink(() => undefined);
  connectivity = fakeConnectivity('wifi');
  // The connection is app-wide, so the one in use before is kept here and restored after the test.
  previous = AppConnectivity.use(connectivity);
  jest.spyOn(ContextExtension, 'showSnackBar').mockImplementation(async () => undefined);
});
afterEach(() => {
  AppConnectivity.use(previous);
  jest.restoreAllMocks();
});

// The extra of the phone-code page, as its sign-in page opens it.
const extra = () => ({ phoneNumber: '09120000001' });

describe('a page loaded on demand', () => {
  it('shows the loader while its code arrives, then the page with its extra; opened again it is built at once', async () => {
    const { load, fetches } = controlledLoader();
    const { router, nav } = openLazy(load);
    nav(() => void router.push('/greetings/validatePhone', extra()));
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    expect(screen.queryByTestId('lazy-probe')).toBeNull();

    // Settled inside act, so the render that swaps the loader for the page is done when the next
    // line reads the screen.
    await act(async () => fetches[0].resolve(pageModule));
    expect(screen.queryByTestId('route-loading')).toBeNull();
    expect(screen.getByTestId('lazy-probe').props.children).toBe('09120000001');

    nav(() => router.pop());
    expect(screen.queryByTestId('lazy-probe')).toBeNull();
    // Pushed without an extra this time: the module is reused, but the page has to be built from
    // this opening's extra, so 'no extra' replaces the number shown before.
    nav(() => void router.push('/greetings/validatePhone'));
    expect(screen.queryByTestId('route-loading')).toBeNull();
    expect(screen.getByTestId('lazy-probe').props.children).toBe('no extra');
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The third value is what the fake connection is set to. An Error stands for a check that fails,
  // and it leads to the server-error screen, as being online does; 'none' alone leads to the
  // no-internet screen.
  it.each([
    ['offline', 'orv-no-internet', 'none' as const],
    ['online', 'orv-server-error', 'wifi' as const],
    ['unable to tell', 'orv-server-error', new Error('no answer')],
  ])('that cannot be fetched while %s shows %s; try-again fetches it anew', async (_when, screenId, kind) => {
    const { load, fetches } = controlledLoader();
    connectivity.set(kind);
    const { router, nav } = openLazy(load);
    nav(() => void router.push('/greetings/validatePhone', extra()));
    await act(async () => fetches[0].reject(new Error('Loading module failed')));
    // The rejection alone does not pick the screen: the connection is looked up afterwards, so one
    // more turn is needed.
    await settle();
    expect(screen.getByTestId(screenId)).toBeTruthy();
    expect(screen.queryByTestId('route-loading')).toBeNull();

    // On line by a way the device does not announce: only the tap asks again.
    connectivity.answer('wifi');
    fireEvent.press(screen.getByText(S.current.try_again));
    await settle();
    // One failed try and one from the tap. The loader is back in place of the error screen, and
    // the extra given at the push still reaches the page in the end.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    await act(async () => fetches[1].resolve(pageModule));
    expect(screen.getByTestId('lazy-probe').props.children).toBe('09120000001');
  });

  /** The page opened offline, its first fetch failed. */
  async function failedOffline() {
    // Leaves the page on its error screen with load called once; the caller gets the loader to
    // settle the next fetch.
    const loader = controlledLoader();
    connectivity.set('none');
    const { router, nav } = openLazy(loader.load);
    nav(() => void router.push('/greetings/validatePhone', extra()));
    await act(async () => loader.fetches[0].reject(new Error('offline')));
    await settle();
    return loader;
  }

  it('fetches anew by itself once the connection is back, with no tap', async () => {
    const { load, fetches } = await failedOffline();
    expect(screen.getByTestId('orv-no-internet')).toBeTruthy();

    // Unlike answer in the test above, set also tells the listeners, and that is what starts the
    // second fetch here.
    act(() => connectivity.set('wifi'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].resolve(pageModule));
    expect(screen.getByTestId('lazy-probe')).toBeTruthy();
  });

  it('stays on the no-internet screen when try-again is pressed while still offline', async () => {
    const { load } = await failedOffline();
    fireEvent.press(screen.getByText(S.current.try_again));
    await settle();
    // The one call is the failed first try: a press while offline starts no fetch, so the screen
    // stays and no loader flashes up.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('orv-no-internet')).toBeTruthy();
  });
});

describe('a shell frame loaded on demand', () => {
  it('shows the loader in place of the frame and its tab, then both; a failed fetch offline shows the no-internet screen', async () => {
    const frameModule = { Frame: ({ children }: { children: ReactNode }) => <View testID="lazy-frame">{children}</View> };
    const fetches: { resolve: (m: typeof frameModule) => void; reject: (e: Error) => void }[] = [];
    const load = jest.fn(() => new Promise<typeof frameModule>((resolve, reject) => fetches.push({ resolve, reject })));
    connectivity.set('none');
    // MainPage alone is loaded on demand. Wallet and otc are tabs inside it, so neither can show
    // before the frame has arrived.
    const { router, nav } = renderRouter({ frames: { ...probeFrames, MainPage: lazyFrame(load, (m) => m.Frame) } });
    nav(() => router.go('/wallet'));
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    await act(async () => fetches[0].reject(new Error('offline')));
    await settle();
    expect(screen.getByTestId('orv-no-internet')).toBeTruthy();

    // Back on line, it is fetched again by itself.
    act(() => connectivity.set('wifi'));
    await settle();
    await act(async () => fetches[1].resolve(frameModule));
    expect(screen.getByTestId('lazy-frame')).toBeTruthy();
    expect(screen.getByTestId('page-wallet')).toBeTruthy();
    nav(() => router.go('/otc'));
    expect(screen.getByTestId('page-otc')).toBeTruthy();
    // One failed fetch and one retry. Moving from wallet to otc keeps the loaded frame and adds no
    // third call.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('merging the modules\' pages', () => {
  // Two modules naming the same route would otherwise leave one page silently hidden by the other;
  // the error names the route to look for.
  it('refuses a route given a page by two modules', () => {
    expect(() => mergePages({ splash: () => <Text /> }, { splash: () => <Text /> })).toThrow('Route splash is given a page twice');
  });
});
