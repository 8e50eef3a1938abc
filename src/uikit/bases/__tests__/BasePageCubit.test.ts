/*
 * Checks which states the page cubit emits, and in what order, when it runs against a fake
 * connectivity, a stub loader and a stub user record. A helper builds the cubit and subscribes a
 * recording array before a test acts, so the array holds emissions but not the starting state. The
 * connectivity cases cover start-up, failed loads and raising errors; the rest cover fetching the
 * user and the helpers of the state union.
 */
import { AppResult } from '../../../app/common/AppResult';
import { RequestStatus } from '../../../app/common/RequestStatus';
import { setDebugSink } from '../../../platform/log/debugLog';
import { Env } from '../../../platform/env';
import type { ConnectionKind } from '../../../platform/connectivity';
import { BasePageCubit } from '../BasePageCubit';
import { BasePageState } from '../BasePageState';
import { fakeConnectivity } from '../../testing/fakeConnectivity';

/**
 * Passing an Error as the kind makes the connectivity query fail instead of answering. The
 * defaults give an online device and a load that succeeds with a small record, so a test names
 * only what it changes.
 */
function setup(kind: ConnectionKind | Error = 'wifi', result: AppResult<unknown> = AppResult.success(RequestStatus.success, { firstName: 'x' })) {
  const net = fakeConnectivity(kind);
  const loader = { execute: jest.fn(async () => result) };
  const record = { setData: jest.fn() };
  const cubit = new BasePageCubit(loader, record, net);
  const states: BasePageState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, net, loader, record, states };
}

describe('BasePageCubit connectivity', () => {
  // Start-up emits in both cases: wifi gives showNoInternetError(false), none gives
  // showNoInternetError(true). An unknown kind counts as online, while bluetooth alone counts as
  // offline.
  it.each<[ConnectionKind, boolean]>([
    ['wifi', true],
    ['mobile', true],
    ['ethernet', true],
    ['vpn', true],
    ['other', true],
    ['wimax', true],
    ['unknown', true],
    ['bluetooth', false],
    ['none', false],
  ])('init while on %s counts as online: %s', async (kind, online) => {
    const { cubit, states } = setup(kind);
    await cubit.init();
    expect(states).toEqual([BasePageState.showNoInternetError(!online)]);
    expect(cubit.isShown('showNoInternetError')).toBe(!online);
  });

  // A failed query is neither online nor offline, so no screen is raised or lowered. The rejection
  // must also stay inside the cubit, since both awaits here would otherwise throw.
  it('a failing query writes the debug line and emits nothing, from init and from showError', async () => {
    const lines: string[] = [];
    const prev = setDebugSink((l) => lines.push(l));
    // Debug lines are written outside production only.
    Env.load('ENVIRONMENT=sandbox');
    try {
      const { cubit, states } = setup(new Error('radio off'));
      await cubit.init();
      await cubit.showError(true);
      expect(states).toEqual([]);
      expect(lines).toEqual(['Check connectivity error: Error: radio off', 'Check connectivity error: Error: radio off']);
    } finally {
      // The sink is shared by the whole module, so it goes back even when an expectation fails;
      // later debug lines would otherwise land in this array.
      setDebugSink(prev);
    }
  });

  // Unlike init, this call stays silent when online rather than emitting a false, so it cannot
  // lower a screen that is already up.
  it.each<[ConnectionKind | Error, BasePageState[]]>([
    ['wifi', []],
    ['none', [BasePageState.showNoInternetError(true)]],
    ['bluetooth', [BasePageState.showNoInternetError(true)]],
    [new Error('radio off'), []],
  ])('a failed load while on %s raises %j: online the page keeps its own error', async (kind, raised) => {
    const { cubit, states } = setup(kind);
    await cubit.showNoInternetIfOffline();
    expect(states).toEqual(raised);
  });

  it('showError(true) raises the error screen online and the no-internet screen offline; false lowers at once', async () => {
    const { cubit, net, states } = setup('wifi');
    await cubit.showError(true);
    net.set('none');
    await cubit.showError(true);
    // Lowering needs no network answer, so the count of checks must stay the same across
    // showError(false).
    const checksBefore = net.checks;
    await cubit.showError(false);
    expect(net.checks).toBe(checksBefore);
    expect(states).toEqual([
      BasePageState.showError(true),
      BasePageState.showNoInternetError(true),
      BasePageState.showError(false),
    ]);
  });

  // Each overlay keeps its own flag, so lowering the blur leaves the no-internet screen up
  // although the latest state speaks of the blur.
  it('keeps the three overlays independent', () => {
    const { cubit } = setup();
    cubit.showBlurLoading(true);
    cubit.showNoInternetError(true);
    cubit.showBlurLoading(false);
    expect(cubit.isShown('showBlurLoading')).toBe(false);
    expect(cubit.isShown('showNoInternetError')).toBe(true);
    expect(cubit.isShown('showError')).toBe(false);
  });

  it('emits nothing once closed', async () => {
    const { cubit, states } = setup('none');
    // Left unawaited so that close comes while init is still under way. Offline, init would
    // otherwise emit showNoInternetError(true); the call after closing must be ignored too,
    // without throwing.
    const pending = cubit.init();
    await cubit.close();
    await pending;
    cubit.showBlurLoading(true);
    expect(states).toEqual([]);
  });
});

describe('BasePageCubit.getUserInfo', () => {
  // The record is filled on both calls with equal data, and the pair of signals repeats in full:
  // equal content does not suppress the second round.
  it('a success fills the user record and signals refresh then userInfoFetched, every time', async () => {
    const { cubit, record, states } = setup();
    await cubit.getUserInfo();
    await cubit.getUserInfo();
    expect(record.setData).toHaveBeenCalledTimes(2);
    expect(record.setData).toHaveBeenCalledWith({ firstName: 'x' });
    expect(states).toEqual([
      BasePageState.refresh(),
      BasePageState.userInfoFetched(),
      BasePageState.refresh(),
      BasePageState.userInfoFetched(),
    ]);
  });

  it.each([
    ['an error', AppResult.error<unknown>('boom')],
    ['an empty result', AppResult.successEmpty<unknown>()],
  ])('%s changes nothing', async (_name, result) => {
    const { cubit, record, states } = setup('wifi', result);
    await cubit.getUserInfo();
    expect(record.setData).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });
});

describe('BasePageState', () => {
  it('has the text forms and matching of a closed union', () => {
    expect(BasePageState.toString(BasePageState.idle())).toBe('BasePageState.idle()');
    expect(BasePageState.toString(BasePageState.showError(true))).toBe('BasePageState.showError(show: true)');
    expect(BasePageState.toString(BasePageState.showBlurLoading(false))).toBe('BasePageState.showBlurLoading(show: false)');
    expect(BasePageState.toString(BasePageState.showNoInternetError(true))).toBe('BasePageState.showNoInternetError(show: true)');
    expect(BasePageState.toString(BasePageState.userInfoFetched())).toBe('BasePageState.userInfoFetched()');
    // maybeWhen hands the bare show value to its handler, hence 'etrue', and falls to orElse for a
    // case without one. map below hands over the whole state, so its handler reads s.show and true
    // gives 1.
    expect(BasePageState.maybeWhen(BasePageState.showError(true), { showError: (s) => `e${s}`, orElse: () => 'other' })).toBe('etrue');
    expect(BasePageState.maybeWhen(BasePageState.refresh(), { showError: () => 'e', orElse: () => 'other' })).toBe('other');
    expect(BasePageState.map(BasePageState.showBlurLoading(true), {
      idle: () => 0,
      showBlurLoading: (s) => (s.show ? 1 : 2),
      showError: () => 3,
      showNoInternetError: () => 4,
      refresh: () => 5,
      userInfoFetched: () => 6,
    })).toBe(1);
  });
});
