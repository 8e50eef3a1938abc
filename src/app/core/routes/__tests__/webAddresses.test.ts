/*
 * Pins the two-way mapping between web addresses and navigation states that the router hands over
 * as its linking object. Nothing is rendered: a router is made with probe pages, and its
 * getStateFromPath, getPathFromState and config are used directly.
 */
import { setDebugSink } from '../../../../platform/log/debugLog';
import { createAppRouter } from '../createAppRouter';
import { probeFrames, probePages } from './routerHarness';
import type { NavState } from '../navigationState';

beforeEach(() => setDebugSink(() => undefined));

const router = () => createAppRouter({ pages: probePages, frames: probeFrames, webLinking: true });

/** The root pages of a state, a shell written with the page shown inside it. */
function pagesOf(state: NavState): string[] {
  // A state holding wallet inside its shell becomes 'MainShell(wallet)', while a page without a
  // nested state is written as its bare name.
  return state.routes.map((r) => (r.state ? `${r.name}(${r.state.routes.map((c) => c.name).join(',')})` : r.name));
}

describe('web addresses', () => {
  // The list runs from the bottom of the stack to the top, so a deep address also opens the pages
  // under it. Unknown and deeplink addresses fall back to the splash.
  it.each([
    ['/', ['splash']],
    ['', ['splash']],
    ['/deeplink/wallet', ['splash']],
    ['/deeplink', ['splash']],
    ['/wallet?walletIndex=1', ['MainShell(wallet)']],
    ['/otc/chart', ['MainShell(otc)']],
    ['/greetings/forgetPassword/changePassword', ['greetings', 'forgetPassword', 'changePassword']],
    ['/authInfo/authType/authSecondStep', ['kycInfo', 'authType', 'IdentityShell(authSecondStep)']],
    ['/nowhere', ['splash']],
  ])('%s reads as the pages %j', (path, pages) => {
    const r = router();
    const state = r.linking.getStateFromPath!(path, r.linking.config) as unknown as NavState;
    expect(pagesOf(state)).toEqual(pages);
  });

  it('writes the shown page’s location, query included, into the address bar', () => {
    const r = router();
    const state = r.linking.getStateFromPath!('/wallet?walletIndex=1&currency=Crypto', r.linking.config);
    expect(r.linking.getPathFromState!(state as never, r.linking.config)).toBe('/wallet?walletIndex=1&currency=Crypto');
  });

  it('derives its path config from the route table', () => {
    const screens = router().linking.config!.screens as Record<string, unknown>;
    expect(screens.chart).toBe('otc/chart');
    expect(screens.MainShell).toEqual({
      screens: { home: '', wallet: 'wallet', otc: 'otc', portfolio: 'portfolio', reports: 'reports' },
    });
    // Counts the top level alone; tabs nested in MainShell are not in it. A route added at this
    // level changes the number.
    expect(Object.keys(screens)).toHaveLength(2 + 50);
  });
});
