/*
 * Pins what the user sees and what is reported when a component throws while rendering, inside one
 * page, inside a tab and outside the pages altogether. Fragile throws as long as the shared
 * failing flag holds, and tests that need a recovery turn the flag off before the part is built
 * again. CrashReporter.report is replaced by a spy, so reports are counted and not sent.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CrashReporter } from '../../../../platform/crash';
import { setDebugSink } from '../../../../platform/log/debugLog';
import { S } from '../../../../generated/l10n';
import { RootErrorBoundary } from '../RootErrorBoundary';
import { probePages, renderRouter } from './routerHarness';

let reports: jest.SpyInstance;
/**
 * A plain variable, not React state: changing it renders nothing by itself, so the new build has
 * to come from a button press.
 */
let failing: boolean;
beforeEach(() => {
  // Set again for each test, because some of them end with it turned off.
  failing = true;
  reports = jest.spyOn(CrashReporter, 'report').mockImplementation(() => undefined);
  // React tells the console of every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  setDebugSink(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Throws while rendering as long as `failing` holds. */
function Fragile({ name }: { name: string }) {
  if (failing) throw new RangeError('Maximum call stack size exceeded');
  return <Text testID={`built-${name}`}>{name}</Text>;
}

const reported = () => reports.mock.calls.map(([e]) => (e as Error).message);

describe('a page that throws while rendering', () => {
  it('shows the error screen, is reported, and Back returns to the page under it, which kept its state', () => {
    const { router, nav } = renderRouter({ pages: { ...probePages, messageDetails: () => <Fragile name="details" /> } });
    nav(() => router.go('/messages'));
    // Raises the counter in the messages page to 1. The count lives in that page's own state, so
    // reading '1' after Back shows the page was not rebuilt.
    fireEvent.press(screen.getByTestId('tap-messages'));
    nav(() => void router.pushNamed('messageDetails', {} as never));

    expect(screen.getByTestId('page-render-error')).toBeTruthy();
    expect(screen.getByText(S.current.try_again)).toBeTruthy();
    // The whole list is compared, so a second report of the same error would fail here as well.
    expect(reported()).toEqual(['Maximum call stack size exceeded']);

    fireEvent.press(screen.getByText(S.current.go_back));
    expect(screen.queryByTestId('page-render-error')).toBeNull();
    expect(screen.getByTestId('taps-messages').props.children).toBe('1');
    // The app goes on: other pages open, and the failing one fails alone again.
    nav(() => router.go('/wallet'));
    expect(screen.getByTestId('page-wallet')).toBeTruthy();
    nav(() => void router.pushNamed('messageDetails', {} as never));
    expect(screen.getByTestId('page-render-error')).toBeTruthy();
  });

  it('is built anew by try-again', () => {
    const { router, nav } = renderRouter({ pages: { ...probePages, messageDetails: () => <Fragile name="details" /> } });
    nav(() => router.go('/messages'));
    nav(() => void router.pushNamed('messageDetails', {} as never));
    // Must come before the press, or the new build would throw again and bring back the error
    // screen.
    failing = false;
    fireEvent.press(screen.getByText(S.current.try_again));
    expect(screen.getByTestId('built-details')).toBeTruthy();
    // Still the report of the first failure: a build that succeeds adds none.
    expect(reported()).toHaveLength(1);
  });

  it('as a tab, keeps the main page around its error screen, and Back goes home', () => {
    const { router, nav } = renderRouter({ pages: { ...probePages, wallet: () => <Fragile name="wallet" /> } });
    nav(() => router.go('/wallet'));
    expect(screen.getByTestId('page-render-error')).toBeTruthy();
    // The error is caught inside the shell, so the frame around the tab survives. The tab has no
    // page of its own beneath it, and Back therefore leads to home at '/'.
    expect(screen.getByTestId('main-frame')).toBeTruthy();
    fireEvent.press(screen.getByText(S.current.go_back));
    expect(screen.getByTestId('page-home')).toBeTruthy();
    expect(router.currentLocation()).toBe('/');
  });
});

describe('the root', () => {
  it('shows the error screen when what is outside the pages throws; Back goes where it is told and builds the app anew', () => {
    // Turns failing off within onBack itself: the boundary builds its children anew after the
    // press, and they have to find the cause gone.
    const back = jest.fn(() => (failing = false));
    render(
      <RootErrorBoundary onBack={back}>
        <Fragile name="app" />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId('app-render-error')).toBeTruthy();
    expect(reported()).toHaveLength(1);
    fireEvent.press(screen.getByText(S.current.go_back));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('built-app')).toBeTruthy();
  });
});
