/*
 * Checks `OrvButton` under the light theme: what a tap does in each state, and how kind, size and
 * the disabled flag change its look. `renderButton` draws one button and hands back the parts the
 * tests need, while the keyboard's `dismiss` is replaced before each test and restored after it. A
 * test that draws several buttons unmounts between them, because `getByRole` accepts only one
 * match.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrvThemeContext } from '../../../app/core/theme/OrvThemeContext';
import { AppTheme } from '../../../app/core/theme/AppTheme';
import { OrvButton, type OrvButtonProps } from '../OrvButton';
import { ButtonSize } from '../ButtonSize';
import { ButtonType, ButtonTypes } from '../ButtonType';

const light = AppTheme.materialLightTheme();

/**
 * `props` is spread last, so it overrides the defaults. A test that passes its own `onPressed`
 * must not look at the returned mock, which is then never wired in.
 */
function renderButton(props: Partial<OrvButtonProps> = {}) {
  const onPressed = jest.fn();
  render(
    <OrvThemeContext.Provider value={light}>
      <OrvButton text="ثبت" buttonType={ButtonType.filled} buttonSize={ButtonSize.large} onPressed={onPressed} {...props} />
    </OrvThemeContext.Provider>,
  );
  return { onPressed, button: screen.getByRole('button'), label: screen.getByText('ثبت') };
}

describe('OrvButton', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  });
  afterEach(() => dismiss.mockRestore());

  it('a tap closes the keyboard, then runs onPressed', () => {
    const order: string[] = [];
    // Both callbacks push to one array, so the assertion covers the order and not just that each
    // ran.
    dismiss.mockImplementation(() => order.push('keyboard'));
    const { button } = renderButton({ onPressed: () => order.push('pressed') });
    fireEvent.press(button);
    expect(order).toEqual(['keyboard', 'pressed']);
  });

  it('while loading shows label and animation, and a tap does nothing at all', () => {
    const { button, onPressed } = renderButton({ isLoading: true });
    expect(screen.getByText('ثبت')).toBeTruthy();
    expect(screen.getByTestId('assets/lottie/white_loading_small.json')).toBeTruthy();
    fireEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();
    // The keyboard staying open shows that the tap is dropped at the start of the handler, not
    // merely kept from `onPressed`.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('the loading animation is red on the kinds other than filled', () => {
    renderButton({ isLoading: true, buttonType: ButtonType.secondary });
    expect(screen.getByTestId('assets/lottie/red_loading_small.json')).toBeTruthy();
  });

  // Runs over `ButtonTypes.values`, so a kind added to that list is covered here as well.
  it.each(ButtonTypes.values)('disabled %s: grey label and taps ignored', (buttonType) => {
    const { button, label, onPressed } = renderButton({ buttonType, disabled: true });
    expect(label).toHaveStyle({ color: '#CCCCCC' });
    fireEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('kind colours: outlined border goes when disabled, text kind turns #CCCCCC, filled takes the outline colour', () => {
    const outlined = renderButton({ buttonType: ButtonType.outlined });
    expect(outlined.button).toHaveStyle({ borderWidth: 1.5, borderColor: '#C4112F' });
    screen.unmount();
    const outlinedOff = renderButton({ buttonType: ButtonType.outlined, disabled: true });
    expect(outlinedOff.button).not.toHaveStyle({ borderWidth: 1.5 });
    screen.unmount();
    const text = renderButton({ buttonType: ButtonType.text, disabled: true });
    expect(text.button).toHaveStyle({ backgroundColor: '#CCCCCC' });
    screen.unmount();
    // The given ground is there to lose: a disabled filled button must show the theme's outline
    // colour instead.
    const filled = renderButton({ disabled: true, backgroundColor: '#123456' });
    expect(filled.button).toHaveStyle({ backgroundColor: light.colorScheme.outline });
  });

  // Each row is a kind and whether its icon shows; the label must be there either way.
  it.each([
    [ButtonType.filled, true],
    [ButtonType.text, true],
    [ButtonType.secondary, false],
    [ButtonType.outlined, false],
  ])('icon on the %s kind shown: %s', (buttonType, shown) => {
    renderButton({ buttonType, iconPath: 'assets/svg/close_icon.svg' });
    expect(screen.queryByTestId('assets/svg/close_icon.svg') !== null).toBe(shown);
    expect(screen.getByText('ثبت')).toBeTruthy();
  });

  it.each([
    [ButtonSize.large, 48],
    [ButtonSize.small, 40],
    [ButtonSize.verySmall, 30],
  ])('size %s is %i high, whatever the minimum', (buttonSize, height) => {
    // The expected heights are written out as numbers, so a change in the size table fails here.
    const { button } = renderButton({ buttonSize });
    expect(button).toHaveStyle({ height });
  });
});
