/*
 * Tests the announcement strip through its test ids: dismissal, list renewal, automatic play, the
 * cutting of long texts, the loading form and the channel link. The show helper renders the
 * component with default props and gives the carousel a width, and the small readers onShow and
 * dots then report which message is current. Env is loaded afresh before each test, and timers and
 * spies are put back after it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { S } from '../../../../../generated/l10n';
import { Env } from '../../../../../platform/env';
import { ContextExtension } from '../../../../../app/extensions/ContextExtension';
import { UrlLauncherUtils } from '../../../../../app/core/helpers/UrlLauncherUtils';
import { MessageEntity } from '../../../../domain/entity/MessageEntity';
import { loadHtml } from '../../../../../shared_module/utils/html';
import { HomePublicMessagesComponent, STRIP_TEXT_LIMIT } from '../HomePublicMessagesComponent';

// The HTML parser comes on demand; here it has come before the strip is drawn.
beforeAll(() => loadHtml());

/**
 * The text is wrapped in a paragraph, so the tests go through the HTML conversion as well. Leaving
 * out the id gives a message whose dismissal reports undefined.
 */
const msg = (text: string, id?: string) => new MessageEntity(`<p>${text}</p>`, undefined, undefined, id);

/**
 * The entries of more override the defaults. An onDismiss given there replaces the mock, and the
 * mock returned from here would then see no calls.
 */
function show(messages: MessageEntity[] | undefined, more: Partial<React.ComponentProps<typeof HomePublicMessagesComponent>> = {}) {
  const onDismiss = jest.fn();
  const props = { messages, isLoading: false, hasError: false, onRetry: () => undefined, onDismiss, ...more };
  const view = render(<HomePublicMessagesComponent {...props} />);
  // The carousel lays its slides out once it knows its width.
  const strip = screen.queryByTestId('public-messages-strip');
  // No layout pass runs in the test renderer, so the width is reported by hand. The strip is
  // queried rather than required, because the loading form has none.
  if (strip) act(() => strip.props.onLayout?.({ nativeEvent: { layout: { width: 390, height: 115 } } }));
  return { ...view, onDismiss, rerenderWith: (m: MessageEntity[]) => view.rerender(<HomePublicMessagesComponent {...props} messages={m} />) };
}

/**
 * The carousel gives the slide on show this id, its own test id plus a suffix.
 */
const onShow = () => screen.getByTestId('public-messages-strip-current');
/**
 * Turns the dots into booleans with true for the current one. The pattern is anchored at its end,
 * so the container, public-message-dots, isn't counted as a dot.
 */
const dots = () => screen.getAllByTestId(/^public-message-dot(-current)?$/).map((d) => d.props.testID === 'public-message-dot-current');
/** Lets the strip play on by itself to the next message. */
const playOn = () =>
  act(() => {
    // The first step equals the strip's autoPlayIntervalMs; the further second lets the move to
    // the next slide finish. This needs fake timers, which a test must switch on before it renders
    // the strip.
    jest.advanceTimersByTime(10000);
    jest.advanceTimersByTime(1000);
  });

beforeEach(() => Env.load('TELEGRAM_CHANNEL_URL=https://t.example/orvelt\n'));
// One test installs fake timers and others spy on module functions; left in place, they would
// carry over into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the public messages strip', () => {
  it('shows the text of the HTML and the dots; dismissing reports the id and removes only the message on show', () => {
    // The second and third messages both lack an id, which is the case that breaks if dismissal
    // filters by id instead of by position: one press would remove both.
    const s = show([msg('یکم', 'a'), msg('دوم'), msg('سوم')]);
    expect(onShow()).toHaveTextContent('یکم');
    expect(dots()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('public-message-dismiss'));
    expect(s.onDismiss).toHaveBeenCalledWith('a');
    expect(onShow()).toHaveTextContent('دوم');
    // Of two messages without an id, dismissing one leaves the other.
    fireEvent.press(screen.getByTestId('public-message-dismiss'));
    expect(s.onDismiss).toHaveBeenLastCalledWith(undefined);
    expect(onShow()).toHaveTextContent('سوم');
    expect(dots()).toEqual([true]);
    fireEvent.press(screen.getByTestId('public-message-dismiss'));
    expect(screen.queryByTestId('public-messages')).toBeNull();
  });

  it('an equal list keeps the dismissals; a new list restores them', () => {
    const list = [msg('یکم', 'a'), msg('دوم', 'b'), msg('سوم', 'c')];
    const s = show(list);
    fireEvent.press(screen.getByTestId('public-message-dismiss'));
    // The spread makes a new array around the same message objects. It counts as equal to the list
    // given before, so two of the three messages remain.
    s.rerenderWith([...list]);
    expect(dots()).toHaveLength(2);
    // Same texts and ids but new message objects: this counts as a different list, so the
    // dismissed message returns.
    s.rerenderWith([msg('یکم', 'a'), msg('دوم', 'b'), msg('سوم', 'c')]);
    expect(dots()).toHaveLength(3);
  });

  it('plays on by itself, and a shorter new list moves the index to its last message', () => {
    // The three named functions stay real, so that work waiting on microtasks or immediates still
    // proceeds while the clock is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const s = show([msg('یکم', 'a'), msg('دوم', 'b'), msg('سوم', 'c')]);
    playOn();
    playOn();
    expect(onShow()).toHaveTextContent('سوم');
    expect(dots()).toEqual([false, false, true]);
    // The index stands at 2 after two plays. The new list ends at index 1, so the strip moves
    // there and not back to the first message, and the dismissal below reports y.
    s.rerenderWith([msg('یک', 'x'), msg('دو', 'y')]);
    expect(dots()).toEqual([false, true]);
    expect(onShow()).toHaveTextContent('دو');
    fireEvent.press(screen.getByTestId('public-message-dismiss'));
    expect(s.onDismiss).toHaveBeenCalledWith('y');
  });

  // The two lengths sit on either side of the limit: 280 is shown whole, 281 is cut to 279
  // characters plus the ellipsis. The press is sent in both cases, and for the short text the
  // disabled Pressable swallows it.
  it.each([
    ['at most 280 characters', STRIP_TEXT_LIMIT, false],
    ['longer', STRIP_TEXT_LIMIT + 1, true],
  ])('a text of %s: shown whole or cut with "more", and only a long one opens the sheet', (_name, length, long) => {
    const sheet = jest.spyOn(ContextExtension, 'showOrvModalBottomSheet').mockResolvedValue(undefined);
    show([msg('آ'.repeat(length))]);
    expect(screen.queryByText(` ${S.current.more}`) !== null).toBe(long);
    if (long) expect(screen.getByText(`${'آ'.repeat(STRIP_TEXT_LIMIT - 1)}\u2026`, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('public-message'));
    expect(sheet).toHaveBeenCalledTimes(long ? 1 : 0);
  });

  it('the loading form wins over the list; the channel link goes out through the refused-link rule', () => {
    const open = jest.spyOn(UrlLauncherUtils, 'openLink').mockResolvedValue(true);
    // The list is given together with isLoading, so the placeholder can only come from loading
    // taking precedence. openLink is mocked, so the test checks which address is handed to it and
    // opens nothing.
    const s = show([msg('یکم')], { isLoading: true });
    expect(screen.getByTestId('public-messages-loading')).toBeTruthy();
    s.rerender(<HomePublicMessagesComponent messages={[msg('یکم')]} isLoading={false} hasError={false} onRetry={() => undefined} onDismiss={() => undefined} />);
    fireEvent.press(screen.getByTestId('public-message-telegram'));
    expect(open).toHaveBeenCalledWith('https://t.example/orvelt');
  });
});
