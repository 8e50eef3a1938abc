/*
 * Checks the three countdown components on Jest's fake timers, with a hand-driven lifecycle
 * standing in for the app's own. Tests render a component, move time with tick or
 * spendInBackground, then read the drawn text or count the callbacks. They pin one rule
 * throughout: the count reads zero for a full second before it finishes, so the end falls at the
 * start value plus one. The last group covers removal in mid-count.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { S } from '../../../generated/l10n';
import { AppClock, AppLifecycle, ManualLifecycle, type LifecycleSource } from '../../../platform/clock';
import { OrvCountdown } from '../OrvCountdown';
import { OrvTimerWidget } from '../OrvTimerWidget';
import { TimerSection } from '../TimerSection';

let lifecycle: ManualLifecycle;
let previous: LifecycleSource;

beforeEach(() => {
  // Fake timers go in before a test renders anything, so the timers a component starts are ones
  // that advanceTimersByTime can move.
  jest.useFakeTimers();
  lifecycle = new ManualLifecycle();
  previous = AppLifecycle.use(lifecycle);
});

afterEach(() => {
  // The source that was in use before the test goes back, so the manual one does not carry over
  // into the next.
  AppLifecycle.use(previous);
  jest.useRealTimers();
});

function tick(seconds = 1) {
  // Ticks set React state, so time moves inside act; the assertions that follow then see the
  // re-rendered output.
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

/** Time passes while the app is away: JavaScript timers do not run then. */
function spendInBackground(seconds: number) {
  act(() => lifecycle.setActive(false));
  // No timer may be left while the app is inactive. The clock then moves on below without a tick,
  // and the lost seconds can only be picked up on the return.
  expect(jest.getTimerCount()).toBe(0);
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
  act(() => lifecycle.setActive(true));
}

/**
 * getByTestId throws when the count is not drawn, so checks for its absence use queryByTestId
 * instead.
 */
const remaining = () => screen.getByTestId('timer-remaining').props.children;

describe('OrvTimerWidget', () => {
  it('with 60 seconds shows 1:00 at once, 0:00 after 60 ticks and the link after 61', () => {
    render(<OrvTimerWidget seconds={60} onResend={jest.fn()} />);
    expect(remaining()).toBe('1:00');
    expect(screen.getByText(`${S.current.send_again}:`)).toBeTruthy();
    tick();
    expect(remaining()).toBe('0:59');
    tick(50);
    expect(remaining()).toBe('0:09');
    tick(9);
    // 1 + 50 + 9 = 60 seconds have passed: nothing remains, but finishing needs more than 60, so
    // the link is still absent.
    expect(remaining()).toBe('0:00');
    expect(screen.queryByTestId('timer-send-again')).toBeNull();
    tick();
    expect(screen.queryByTestId('timer-remaining')).toBeNull();
    expect(screen.getByTestId('timer-send-again')).toBeTruthy();
  });

  it('a tap on the link shows the full time again and runs onResend once', async () => {
    // user-event waits between the steps of a press; without this hook those waits would hang on
    // the fake timers.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onResend = jest.fn();
    render(<OrvTimerWidget seconds={120} onResend={onResend} />);
    expect(remaining()).toBe('2:00');
    tick(121);
    await user.press(screen.getByText(S.current.send_again));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(remaining()).toBe('2:00');
    // The new count runs on from the restart.
    tick(10);
    expect(remaining()).toBe('1:50');
  });

  it('counts the time spent in the background', () => {
    render(<OrvTimerWidget seconds={60} onResend={jest.fn()} />);
    tick(10);
    expect(remaining()).toBe('0:50');
    spendInBackground(30);
    // 10 seconds before leaving and 30 away make 40 of 60, leaving 20.
    expect(remaining()).toBe('0:20');
    tick(20);
    expect(remaining()).toBe('0:00');
    tick();
    expect(screen.getByTestId('timer-send-again')).toBeTruthy();
  });

  it('shows the link at once when the app returns after the end', () => {
    render(<OrvTimerWidget seconds={60} onResend={jest.fn()} />);
    tick(5);
    spendInBackground(300);
    expect(screen.getByTestId('timer-send-again')).toBeTruthy();
  });

  it.each([
    ['30 seconds', 30_000, '1:30'],
    ['a second and a half', 1_500, '1:59'],
  ])('a count begun %s before the widget was made shows what is left at once, runs on to its own end, and a restart counts the full time', async (_what, ago, shown) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Elapsed time is floored to whole seconds: 1,500 ms counts as 1, so 120 - 1 reads 1:59, while
    // 30,000 ms leaves 90, or 1:30.
    render(<OrvTimerWidget seconds={120} startedAt={AppClock.get().now() - ago} onResend={jest.fn()} />);
    expect(remaining()).toBe(shown);
    // Advances 89 or 117.5 seconds, which puts both cases 119 seconds into the count; the two
    // seconds after that cross the finish at 121.
    tick((120_000 - ago) / 1000 - 1);
    expect(screen.queryByTestId('timer-send-again')).toBeNull();
    tick(2);
    await user.press(screen.getByText(S.current.send_again));
    expect(remaining()).toBe('2:00');
    tick(10);
    expect(remaining()).toBe('1:50');
  });

  it('a count begun before the widget that is already over shows the link at once', () => {
    // 200 seconds are already more than 120, so the first render is finished and no tick is
    // needed.
    render(<OrvTimerWidget seconds={120} startedAt={AppClock.get().now() - 200_000} onResend={jest.fn()} />);
    expect(screen.getByTestId('timer-send-again')).toBeTruthy();
  });
});

describe('OrvCountdown', () => {
  it('with 180 seconds shows 03:00, reaches 00:00 after 180 ticks and finishes once at the next', () => {
    const onFinished = jest.fn();
    render(<OrvCountdown duration={180_000} onFinished={onFinished} />);
    const shown = () => screen.getByTestId('countdown').props.children;
    expect(shown()).toBe('03:00');
    tick(175);
    expect(shown()).toBe('00:05');
    tick(5);
    expect(shown()).toBe('00:00');
    expect(onFinished).not.toHaveBeenCalled();
    tick();
    expect(onFinished).toHaveBeenCalledTimes(1);
    tick(10);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00:00');
    // The ticker stops itself on finishing, so no timer stays behind although the component is
    // still mounted.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('finishes exactly once when its end passes in the background', () => {
    const onFinished = jest.fn();
    render(<OrvCountdown duration={180_000} onFinished={onFinished} />);
    spendInBackground(600);
    expect(onFinished).toHaveBeenCalledTimes(1);
    tick(5);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('countdown').props.children).toBe('00:00');
  });
});

describe('TimerSection', () => {
  it('built with 0 seconds shows nothing and finishes at its first tick', () => {
    const onFinished = jest.fn();
    render(<TimerSection seconds={0} onFinished={onFinished} />);
    expect(screen.queryByTestId('timer-section')).toBeNull();
    expect(onFinished).not.toHaveBeenCalled();
    // Zero seconds draws nothing from the start, yet finishing needs an elapsed count above 0,
    // which the first tick brings.
    tick();
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('shows the time left as a button and disappears at zero', () => {
    const onFinished = jest.fn();
    render(<TimerSection seconds={65} onFinished={onFinished} />);
    expect(screen.getByText('1:05')).toBeTruthy();
    tick(64);
    expect(screen.getByText('0:01')).toBeTruthy();
    // The 65th second hides the button; the callback waits for the 66th.
    tick();
    expect(screen.queryByTestId('timer-section')).toBeNull();
    expect(onFinished).not.toHaveBeenCalled();
    tick();
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

describe('removal before the end', () => {
  it.each([
    ['OrvTimerWidget', (cb: () => void) => <OrvTimerWidget seconds={3} onResend={cb} />],
    ['OrvCountdown', (cb: () => void) => <OrvCountdown duration={3000} onFinished={cb} />],
    ['TimerSection', (cb: () => void) => <TimerSection seconds={3} onFinished={cb} />],
  ])('%s stops its timer and runs no callback afterwards', (_name, make) => {
    const callback = jest.fn();
    const { unmount } = render(make(callback));
    tick();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Going away and coming back must not revive the ticker of a removed component. The ten
    // seconds below run well past the end of the three-second count.
    act(() => lifecycle.setActive(false));
    act(() => lifecycle.setActive(true));
    tick(10);
    expect(callback).not.toHaveBeenCalled();
  });
});
