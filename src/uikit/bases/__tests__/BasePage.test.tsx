/*
 * Mounts a demo page under a real `BasePageCubit` and checks that the cubit's overlay states, the
 * pull gesture's reload and the app bar options reach the screen. `setup` wires one fake
 * connectivity, a counted user loader and a fresh counter, and hands back what a test needs to
 * switch the network and drive the cubit. The page reads its switches from props, so each test
 * turns on just what it needs. A reload shows up twice, through `onReload` and through the
 * counter.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BaseCubit } from '../../../app/common/BaseCubit';
import { AppResult } from '../../../app/common/AppResult';
import { RequestStatus } from '../../../app/common/RequestStatus';
import { MultiBlocProvider, provider } from '../../../platform/bloc';
import { S } from '../../../generated/l10n';
import { AppConnectivity } from '../../../platform/connectivity';
import { BasePageCubit } from '../BasePageCubit';
import { BaseStatelessPage } from '../page/BaseStatelessPage';
import type { PageContext } from '../page/BasePageMixin';
import { Gradient } from '../../container/LinearGradientBox';
import { ContextExtension } from '../../../app/extensions/ContextExtension';
import { fakeConnectivity } from '../../testing/fakeConnectivity';

/**
 * A holder the page provides itself, counting up by one per reload.
 */
class CounterCubit extends BaseCubit<number> {
  constructor() {
    super(0);
  }
  reload() {
    this.emitSafely(this.state + 1);
  }
}

interface DemoProps {
  onTap?: () => void;
  onReload?: () => void;
  withProviders?: boolean;
  pull?: boolean;
  userOnPull?: boolean;
  title?: string;
  back?: boolean;
  close?: boolean;
  gradient?: boolean;
  onBack?: () => void;
}

let counter: CounterCubit;

class DemoPage extends BaseStatelessPage<DemoProps> {
  override setProviders() {
    // An empty list stands for a page without providers, which the overlay tests expect to stay
    // free of overlays.
    return this.props.withProviders === false ? [] : [provider(CounterCubit, () => counter)];
  }
  override get enablePullToRefresh() {
    return this.props.pull ?? false;
  }
  override get refreshUserInfoOnPull() {
    return this.props.userOnPull ?? true;
  }
  override get hasBackButton() {
    return this.props.back ?? false;
  }
  override get hasCloseButton() {
    return this.props.close ?? false;
  }
  override get pageBackgroundGradient() {
    return this.props.gradient ? Gradient.topCenterToBottomCenter(['#07132D', '#0B1E49']) : undefined;
  }
  override screenName() {
    return this.props.title ?? '';
  }
  override onBackButtonTapped() {
    this.props.onBack?.();
  }
  override onRefresh(context: PageContext) {
    // The counter is read just when it is provided; the page without providers would have none to
    // find.
    if (this.props.withProviders !== false) context.read(CounterCubit).reload();
    this.props.onReload?.();
  }
  body() {
    return (
      <Pressable onPress={this.props.onTap} accessibilityRole="button">
        <Text>page content</Text>
      </Pressable>
    );
  }
}

function setup(props: DemoProps = {}, kind: Parameters<typeof fakeConnectivity>[0] = 'wifi') {
  // One fake serves both the global connectivity and the cubit, so `net.set` and `net.checks`
  // cover checks from either side.
  const net = fakeConnectivity(kind);
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a platform seam's swap, not a React hook
  AppConnectivity.use(net);
  const loader = { execute: jest.fn(async () => AppResult.success(RequestStatus.success, { firstName: 'a' })) };
  const cubit = new BasePageCubit(loader, { setData: () => {} }, net);
  // Replaced before rendering, as the page's provider picks up `counter` when it creates the
  // holder.
  counter = new CounterCubit();
  const snacks: string[] = [];
  jest.spyOn(ContextExtension, 'showSnackBar').mockImplementation(async (m) => {
    snacks.push(m);
  });
  const ui = (p: DemoProps) => (
    <MultiBlocProvider providers={[provider(BasePageCubit, () => cubit, false)]}>
      <DemoPage {...p} />
    </MultiBlocProvider>
  );
  const utils = render(ui(props));
  // Rerendering keeps the same cubit, so overlays raised before are still on record for the
  // changed page.
  return { cubit, net, loader, snacks, rerenderWith: (p: DemoProps) => utils.rerender(ui(p)) };
}

// Under an overlay the page is hidden from queries, as from screen readers; the tap still goes at it.
const tapPage = () => fireEvent.press(screen.getByText('page content', { includeHiddenElements: true }));
/**
 * The query skips hidden elements, so it also fails if the button lies under another overlay.
 */
const tryAgain = () => fireEvent.press(screen.getByRole('button', { name: S.current.try_again }));

afterEach(() => jest.restoreAllMocks());

describe('page overlays', () => {
  it('blur loading swallows taps on the page until it is lowered', () => {
    const onTap = jest.fn();
    const { cubit } = setup({ onTap });
    act(() => cubit.showBlurLoading(true));
    expect(screen.getByTestId('orv-blur-loading')).toBeTruthy();
    // The press is aimed at the hidden content on purpose: it must be blocked, not merely out of
    // sight.
    tapPage();
    expect(onTap).not.toHaveBeenCalled();

    act(() => cubit.showBlurLoading(false));
    expect(screen.queryByTestId('orv-blur-loading')).toBeNull();
    fireEvent.press(screen.getByText('page content'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('an error while offline shows "no internet"; try-again re-checks, stays up offline, reloads once online', async () => {
    const onReload = jest.fn();
    const { cubit, net, snacks } = setup({ onReload }, 'none');
    // `showError` awaits a connectivity check first; at 'none' it emits
    // `showNoInternetError(true)` instead of an error, hence the awaited `act`.
    await act(() => cubit.showError(true));
    expect(screen.getByText(S.current.no_internet_connection)).toBeTruthy();
    expect(screen.queryByTestId('orv-server-error')).toBeNull();

    // Raising the error already used a check, so the count starts from here and try-again must add
    // exactly one.
    const checks = net.checks;
    await act(async () => tryAgain());
    expect(net.checks).toBe(checks + 1);
    expect(snacks).toEqual([S.current.no_internet_connection]);
    expect(screen.getByTestId('orv-no-internet')).toBeTruthy();
    expect(onReload).not.toHaveBeenCalled();

    net.set('mobile');
    await act(async () => tryAgain());
    expect(screen.queryByTestId('orv-no-internet')).toBeNull();
    expect(onReload).toHaveBeenCalledTimes(1);
    // From 0 to 1: the failed try while offline did not reload, the one on mobile did.
    expect(counter.state).toBe(1);
  });

  it('started offline, the first page shows "no internet"; try-again once online hides it and reloads', async () => {
    const onReload = jest.fn();
    const { cubit, net } = setup({ onReload }, 'none');
    // `init` finds no network and emits `showNoInternetError(true)` without any page having
    // failed.
    await act(() => cubit.init());
    expect(screen.getByTestId('orv-no-internet')).toBeTruthy();
    net.set('wifi');
    await act(async () => tryAgain());
    expect(screen.queryByTestId('orv-no-internet')).toBeNull();
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('an error while online shows the server error screen; try-again lowers it and reloads', async () => {
    const onReload = jest.fn();
    const onTap = jest.fn();
    const { cubit } = setup({ onReload, onTap, title: 'عنوان' });
    await act(() => cubit.showError(true));
    expect(screen.getByText(S.current.we_are_working_on_it)).toBeTruthy();
    expect(screen.queryByTestId('orv-no-internet')).toBeNull();
    tapPage();
    expect(onTap).not.toHaveBeenCalled();

    await act(async () => tryAgain());
    expect(screen.queryByTestId('orv-server-error')).toBeNull();
    // The error is lowered through the cubit, not just on this page's screen, so pages built later
    // do not raise it again.
    expect(cubit.state).toEqual({ type: 'showError', show: false });
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('the blur veil comes and goes above an error screen that stays', async () => {
    const { cubit } = setup();
    act(() => cubit.showBlurLoading(true));
    await act(() => cubit.showError(true));
    expect(screen.getByTestId('orv-blur-loading')).toBeTruthy();
    expect(screen.getByTestId('orv-server-error', { includeHiddenElements: true })).toBeTruthy();
    // With the veil above, this press must not reach try-again: had it done so, the error screen
    // would have gone.
    fireEvent.press(screen.getByText(S.current.try_again, { includeHiddenElements: true }));
    expect(screen.getByTestId('orv-server-error', { includeHiddenElements: true })).toBeTruthy();
    act(() => cubit.showBlurLoading(false));
    expect(screen.queryByTestId('orv-blur-loading')).toBeNull();
    expect(screen.getByTestId('orv-server-error')).toBeTruthy();
  });

  it('a page built while an overlay is up shows it, even after other states were emitted', async () => {
    const { cubit, rerenderWith } = setup({ title: 'a' });
    await act(() => cubit.showError(true));
    act(() => cubit.showBlurLoading(true));
    act(() => cubit.showBlurLoading(false));
    // The last state is now `showBlurLoading(false)`, which says nothing about the error. The page
    // has to learn of it from the cubit's record behind `isShown`, where `showError` is still
    // true.
    rerenderWith({ title: 'b', withProviders: false });
    rerenderWith({ title: 'c' });
    expect(screen.getByTestId('orv-server-error')).toBeTruthy();
  });

  it('a page without providers never gets an overlay', async () => {
    const onTap = jest.fn();
    // Offline, so the error request turns into the no-internet overlay; neither it nor the veil
    // may appear.
    const { cubit } = setup({ withProviders: false, onTap }, 'none');
    await act(() => cubit.showError(true));
    act(() => cubit.showBlurLoading(true));
    expect(screen.queryByTestId('orv-no-internet')).toBeNull();
    expect(screen.queryByTestId('orv-blur-loading')).toBeNull();
    fireEvent.press(screen.getByText('page content'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('pull to refresh', () => {
  // Calls the refresh control's handler straight from the props, as no real drag takes place in
  // the test.
  const pull = () => screen.getByTestId('orv-page-refresh').props.refreshControl.props.onRefresh();

  it('reloads the user and runs the page reload', async () => {
    const onReload = jest.fn();
    const { loader, cubit } = setup({ pull: true, onReload });
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.type));
    await act(async () => pull());
    await act(async () => pull());
    expect(loader.execute).toHaveBeenCalledTimes(2);
    expect(onReload).toHaveBeenCalledTimes(2);
    // `refresh` comes before each `userInfoFetched`, so a second reload is a change of state even
    // though the result is the same.
    expect(seen).toEqual(['refresh', 'userInfoFetched', 'refresh', 'userInfoFetched']);
  });

  it('with the user reload off runs only the page reload', async () => {
    const onReload = jest.fn();
    const { loader } = setup({ pull: true, userOnPull: false, onReload });
    await act(async () => pull());
    expect(loader.execute).not.toHaveBeenCalled();
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('is off unless the page turns it on', () => {
    setup();
    expect(screen.queryByTestId('orv-page-refresh')).toBeNull();
  });
});

describe('app bar', () => {
  it('is absent for an empty title even with back and close buttons asked for', () => {
    // Both buttons need a bar to sit in, and an empty title means none is drawn.
    setup({ title: '', back: true, close: true });
    expect(screen.queryByTestId('orv-app-bar')).toBeNull();
  });

  it('back arrow and close icon both run the back handler', () => {
    const onBack = jest.fn();
    setup({ title: 'گزارش', back: true, close: true, onBack });
    expect(screen.getByText('گزارش')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orv-app-bar-back'));
    fireEvent.press(screen.getByTestId('orv-app-bar-close'));
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('over a background gradient the scaffold and the app bar are transparent', () => {
    setup({ title: 'x', gradient: true });
    // The gradient view takes the scaffold's place, so the bar must let it show through.
    expect(screen.getByTestId('orv-page-gradient')).toBeTruthy();
    expect(screen.queryByTestId('orv-page-scaffold')).toBeNull();
    expect(screen.getByTestId('orv-app-bar')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});
