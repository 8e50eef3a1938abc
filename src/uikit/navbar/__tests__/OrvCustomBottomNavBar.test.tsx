/*
 * Renders the bar inside a theme context and a cubit provider, and checks titles, the active tab,
 * reported taps and icon colours. The palette stays the light one throughout, so the dark case can
 * reach the bar only through the cubit. The helpers find a tab by index, look for an icon within
 * it, and collect the indexes marked as selected.
 */
import React from 'react';
import { processColor } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { S } from '../../../generated/l10n';
import { AppResult } from '../../../app/common/AppResult';
import { AppTheme } from '../../../app/core/theme/AppTheme';
import { OrvThemeContext } from '../../../app/core/theme/OrvThemeContext';
import { ThemeCubit } from '../../../app/core/theme/ThemeCubit';
import { MultiBlocProvider, provider } from '../../../platform/bloc';
import { OrvCustomBottomNavBar } from '../OrvCustomBottomNavBar';
import { svgPaints } from '../../testing/svgPaints';

const light = AppTheme.materialLightTheme();

/**
 * Builds a real cubit on two fake objects with an execute method: the first answers with the
 * wanted dark flag, the second with an empty success.
 */
function themeCubit(dark: boolean) {
  const c = new ThemeCubit(
    { execute: async () => AppResult.success(undefined, { isDarkMode: dark }) } as never,
    { execute: async () => AppResult.successEmpty() } as never,
  );
  return c;
}

function setup(selectedIndex = 0, dark = false) {
  const onTap = jest.fn();
  const cubit = themeCubit(dark);
  // Rebuilding the same tree around the same cubit lets rerender change the index while the bar
  // keeps its state, as a real owner would.
  const ui = (index: number) => (
    <MultiBlocProvider providers={[provider(ThemeCubit, () => cubit, false)]}>
      <OrvThemeContext.Provider value={light}>
        <OrvCustomBottomNavBar onTap={onTap} selectedIndex={index} />
      </OrvThemeContext.Provider>
    </MultiBlocProvider>
  );
  const utils = render(ui(selectedIndex));
  return { onTap, cubit, rerender: (index: number) => utils.rerender(ui(index)) };
}

const tab = (i: number) => screen.getByTestId(`orv-bottom-nav-tab-${i}`);
const icon = (i: number, path: string) => within(tab(i)).getByTestId(path);
/**
 * Returns a list and not one index, so two tabs selected at once would fail a test.
 */
const activeTab = () =>
  [0, 1, 2, 3, 4].filter((i) => screen.getByTestId(`orv-bottom-nav-tab-${i}`).props.accessibilityState?.selected);
const paintOf = svgPaints;

describe('OrvCustomBottomNavBar', () => {
  it('names four tabs and leaves the centre one without a title', () => {
    setup();
    for (const title of [S.current.home, S.current.wallet, S.current.portfo, S.current.reports]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByTestId('orv-bottom-nav-tab-2').props.accessibilityLabel).toBeUndefined();
    // The pattern matches any text that is not empty, so a fifth title on the centre tab would
    // raise the count.
    expect(screen.getAllByText(/.+/)).toHaveLength(4);
  });

  it('a tap reports the index and activates the tab; the active tab reports again', () => {
    const { onTap } = setup();
    fireEvent.press(screen.getByText(S.current.wallet));
    expect(activeTab()).toEqual([1]);
    expect(icon(1, 'assets/svg/wallet_icon_bold.svg')).toBeTruthy();
    expect(icon(0, 'assets/svg/home_icon.svg')).toBeTruthy();
    fireEvent.press(screen.getByText(S.current.wallet));
    // The second tap hits a tab that is already active and must still be reported.
    expect(onTap.mock.calls).toEqual([[1], [1]]);
  });

  it('the active tab shows its bold icon tinted primary; the others are tinted on-background', () => {
    setup(3);
    // Comparing with a set of one colour proves that no part of the icon escaped the tint.
    expect(paintOf(icon(3, 'assets/svg/portfo_icon_bold.svg'))).toEqual(new Set([processColor(light.primaryColor)]));
    expect(paintOf(icon(0, 'assets/svg/home_icon.svg'))).toEqual(new Set([processColor(light.colorScheme.onBackground)]));
  });

  it('follows a new index from the owner without reporting a tap', () => {
    const { onTap, rerender } = setup(0);
    rerender(3);
    // The bar was mounted with 0, so this passes only if it adopts a changed prop and does not
    // just use it as a starting value.
    expect(activeTab()).toEqual([3]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['light', false, 'assets/svg/exchange_icon_bold.svg', '#2B44E7'],
    ['dark', true, 'assets/svg/exchange_icon_bold_dark.svg', '#3A8AF2'],
  ])('the active centre tab in the %s theme draws its own picture in its own colours', async (_name, dark, path, ring) => {
    const { cubit } = setup(2, dark);
    // The initialisation is asynchronous, so act waits for it and for the renders it causes before
    // the picture is looked up.
    await act(async () => cubit.init());
    // This picture is not tinted and may hold several colours, so the test asks whether the
    // expected one is among them.
    expect(paintOf(icon(2, path)).has(processColor(ring))).toBe(true);
  });

  it('the inactive centre tab is tinted on-background', () => {
    setup(0);
    // Once inactive, the centre icon loses its own colours and follows the same tint as its
    // neighbours.
    expect(paintOf(icon(2, 'assets/svg/exchange_icon.svg'))).toEqual(new Set([processColor(light.colorScheme.onBackground)]));
  });
});
