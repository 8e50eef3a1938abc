/*
 * Drives the dialogs through the public calls and the real shared stack, with one host mounted to
 * draw them. Each test opens a dialog inside act, closes it by the barrier, the back request or a
 * button, and then checks the promise, the order of the callbacks or what is left on screen. The
 * stack outlives a single test, so it is emptied after each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { S } from '../../../generated/l10n';
import { OrvButton } from '../../button/OrvButton';
import { ButtonSize } from '../../button/ButtonSize';
import { ButtonType } from '../../button/ButtonType';
import { useDialogScope } from '../DialogScope';
import { orvDialogStack } from '../DialogStack';
import { OrvDialog } from '../OrvDialog';
import { OrvDialogHost } from '../OrvDialogHost';
import { OrvDynamicDialog } from '../OrvDynamicDialog';

/**
 * Dialog content whose button closes it with a given value; it must be rendered inside a dialog,
 * since it closes through the scope.
 */
function CloseWith({ value }: { value: unknown }) {
  const dialog = useDialogScope();
  return <OrvButton text="close me" buttonType={ButtonType.filled} buttonSize={ButtonSize.large} onPressed={() => dialog.close(value)} />;
}

/**
 * The host draws dialogs in the order of the stack's list, so the last match belongs to the one
 * listed last.
 */
const tapOutside = () => fireEvent.press(screen.getAllByTestId('orv-dialog-barrier').at(-1)!);
/**
 * Sends the modal the event Android's back key gives it; the card then decides whether to close.
 */
const backKey = () => fireEvent(screen.getAllByTestId('orv-dialog-modal').at(-1)!, 'requestClose');
const openDialogs = () => screen.queryAllByTestId('orv-dialog').length;

beforeEach(() => render(<OrvDialogHost />));
// The stack is a module-level object: a dialog left open here would be drawn by the next test's
// host and spoil its counts.
afterEach(() => {
  act(() => {
    while (orvDialogStack.dialogs.length > 0) orvDialogStack.closeTop();
  });
});

describe('showOrvNormalDialog', () => {
  // The closers are functions because their queries can only find the dialog once the test has
  // opened it.
  it.each([
    ['a tap outside', () => tapOutside(), undefined],
    ['the back key', () => backKey(), undefined],
    ['a button with a value', () => fireEvent.press(screen.getByText('close me')), 'picked'],
  ])('closed by %s runs the extra step once, before the caller goes on', async (_how, close, expected) => {
    // The extra step and the caller's continuation write to one list, so a single comparison
    // proves both their order and that each ran once.
    const order: string[] = [];
    let result: Promise<unknown>;
    act(() => {
      result = OrvDialog.showOrvNormalDialog(<CloseWith value="picked" />, { additionalStep: () => order.push('step') }).then((v) => {
        order.push(`result:${String(v)}`);
      });
    });
    expect(openDialogs()).toBe(1);
    // Awaiting the result inside act lets the promise steps after the close finish before the
    // checks.
    await act(async () => {
      close();
      await result;
    });
    // A close without a value gives 'result:undefined', the button 'result:picked'.
    expect(order).toEqual(['step', `result:${String(expected)}`]);
    expect(openDialogs()).toBe(0);
  });

  it('is drawn flat, unlike the alert dialog', () => {
    act(() => {
      void OrvDialog.showOrvNormalDialog(<Text>flat</Text>);
      void OrvDialog.showOrvAlertDialog(<Text>raised</Text>);
    });
    // Cards come back in opening order, the normal dialog first.
    const [flat, raised] = screen.getAllByTestId('orv-dialog-card');
    expect(flat).toHaveStyle({ elevation: 0, borderRadius: 14 });
    expect(raised).not.toHaveStyle({ elevation: 0 });
  });
});

describe('showOrvAlertDialog', () => {
  // Both outside ways are tried first and must leave the dialog open; only then does the button
  // close it, and the promise carries its 42.
  it('with barrierDismissible false closes only through its content', async () => {
    let result: Promise<unknown>;
    act(() => {
      result = OrvDialog.showOrvAlertDialog(<CloseWith value={42} />, { barrierDismissible: false });
    });
    tapOutside();
    backKey();
    expect(openDialogs()).toBe(1);
    await act(async () => fireEvent.press(screen.getByText('close me')));
    await expect(result!).resolves.toBe(42);
    expect(openDialogs()).toBe(0);
  });

  it('closes on a tap outside by default, without a value', async () => {
    let result: Promise<unknown>;
    act(() => {
      result = OrvDialog.showOrvAlertDialog(<Text>hi</Text>);
    });
    // No value is passed by the barrier, so the caller can't tell this from content that closes
    // without one.
    act(() => tapOutside());
    await expect(result!).resolves.toBeUndefined();
  });
});

describe('showOrvInfoDialog', () => {
  it('not dismissible: neither a tap outside nor the back key closes it; its button closes, then onDismiss runs', () => {
    const order: string[] = [];
    act(() =>
      OrvDialog.showOrvInfoDialog({
        buttonText: 'باشه',
        svgPath: 'assets/svg/success_art.svg',
        text: 'انجام شد',
        dismissible: false,
        // Records the stack's length at the moment of the call: 0 shows that the dialog had
        // already closed when onDismiss ran.
        onDismiss: () => order.push(`dismiss, open: ${orvDialogStack.dialogs.length}`),
      }),
    );
    tapOutside();
    backKey();
    expect(openDialogs()).toBe(1);
    act(() => fireEvent.press(screen.getByText('باشه')));
    expect(order).toEqual(['dismiss, open: 0']);
    expect(openDialogs()).toBe(0);
  });

  // onDismiss hangs on the button's press alone, so the barrier closes the dialog without calling
  // it.
  it('dismissible: a tap outside closes it without onDismiss', () => {
    const onDismiss = jest.fn();
    act(() => OrvDialog.showOrvInfoDialog({ buttonText: 'ok', svgPath: 'assets/svg/alert_art.svg', text: 't', onDismiss }));
    act(() => tapOutside());
    expect(openDialogs()).toBe(0);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // An absent text is drawn as an empty string, which is why a text element with no content is
  // still found.
  it('without a text shows the picture, an empty line and the button', () => {
    act(() => OrvDialog.showOrvInfoDialog({ buttonText: 'ok', svgPath: 'assets/svg/alert_art.svg' }));
    expect(screen.getByTestId('assets/svg/alert_art.svg')).toBeTruthy();
    expect(screen.getByText('')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ok' })).toBeTruthy();
  });
});

describe('OrvDynamicDialog', () => {
  it('shows only the first of three pages; understood closes without a value', async () => {
    let result: Promise<unknown>;
    const item = { pages: [{ title: 'اول', text: 'متن اول' }, { title: 'دوم', text: 'متن دوم' }, { title: 'سوم' }] };
    act(() => {
      result = OrvDialog.showOrvAlertDialog(<OrvDynamicDialog dialogItem={item} />);
    });
    // Title and text of page one are present, while the second page's title must not appear.
    expect(screen.getByText('اول')).toBeTruthy();
    expect(screen.getByText('متن اول')).toBeTruthy();
    expect(screen.queryByText('دوم')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(S.current.understood)));
    await expect(result!).resolves.toBeUndefined();
  });

  // All three inputs leave the first page undefined by a different route: no list, no entry, an
  // undefined entry.
  it.each([
    ['no pages', {}],
    ['an empty list', { pages: [] }],
    ['a missing first page', { pages: [undefined, { title: 'x' }] }],
  ])('with %s shows an empty title and text and the understood button', (_name, item) => {
    act(() => {
      void OrvDialog.showOrvAlertDialog(<OrvDynamicDialog dialogItem={item} />);
    });
    // Two empty texts are the title and the body; 'x' on the second page must not step in for the
    // missing first.
    expect(screen.getAllByText('')).toHaveLength(2);
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.getByText(S.current.understood)).toBeTruthy();
  });
});
