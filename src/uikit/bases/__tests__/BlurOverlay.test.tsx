/*
 * Renders a real page with expo-blur replaced by plain views, then raises overlays through the
 * page cubit from outside. The recorded blur props show which method and target the veil was
 * given, and the tree shows what lies inside that target. Presses and queries that skip hidden
 * elements check that the covered page is out of reach while the veil is up.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BaseCubit } from '../../../app/common/BaseCubit';
import { AppResult } from '../../../app/common/AppResult';
import { RequestStatus } from '../../../app/common/RequestStatus';
import { MultiBlocProvider, provider } from '../../../platform/bloc';
import { AppConnectivity } from '../../../platform/connectivity';
import { BasePageCubit } from '../BasePageCubit';
import { BaseStatelessPage } from '../page/BaseStatelessPage';
import { fakeConnectivity } from '../../testing/fakeConnectivity';

// expo-blur as components that keep their props; the target is a plain view, its ref that view.
const blurViews: Record<string, unknown>[] = [];
// Jest hoists this call above the imports, so the factory fetches React and React Native for
// itself through requireActual.
jest.mock('expo-blur', () => {
  const { forwardRef, createElement } = jest.requireActual<typeof import('react')>('react');
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BlurView: (props: Record<string, unknown>) => {
      // One entry is added per render, so the last entry holds the props of the newest draw.
      blurViews.push(props);
      return createElement(RN.View, { ...props, testID: 'expo-blur-view' });
    },
    BlurTargetView: forwardRef<unknown, object>((props, ref) => createElement(RN.View, { ...props, ref, testID: 'expo-blur-target' } as never)),
  };
});

class Holder extends BaseCubit<number> {
  constructor() {
    super(0);
  }
}

/**
 * The page must provide at least one holder, whatever it is: with an empty list the skeleton draws
 * it plain and no overlay could appear.
 */
class Page extends BaseStatelessPage<{ onTap: () => void }> {
  override setProviders() {
    return [provider(Holder, () => new Holder())];
  }
  body() {
    return (
      <Pressable onPress={this.props.onTap} accessibilityRole="button">
        <Text>page content</Text>
      </Pressable>
    );
  }
}

function setup() {
  const net = fakeConnectivity('wifi');
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a platform seam's swap, not a React hook
  AppConnectivity.use(net);
  // The test keeps this cubit and provides it above the page, where the skeleton looks it up;
  // calling it later drives the overlays on screen.
  const cubit = new BasePageCubit({ execute: async () => AppResult.success(RequestStatus.success, undefined) }, { setData: () => {} }, net);
  const onTap = jest.fn();
  render(
    <MultiBlocProvider providers={[provider(BasePageCubit, () => cubit, false)]}>
      <Page onTap={onTap} />
    </MultiBlocProvider>,
  );
  return { cubit, onTap };
}

const lastBlur = () => blurViews[blurViews.length - 1] as { blurMethod?: string; blurTarget?: React.RefObject<{ props: { testID?: string } } | null> };

describe('the blur veil on Android', () => {
  // Emptied in place because the mock keeps pushing into this same array.
  beforeEach(() => (blurViews.length = 0));

  it('blurs the page beneath it with the Dimezis method and the target that wraps the scaffold', async () => {
    const { cubit, onTap } = setup();
    expect(blurViews).toHaveLength(0);
    act(() => cubit.showBlurLoading(true));

    expect(lastBlur().blurMethod).toBe('dimezisBlurView');
    // The target is mounted with the page, before the veil is shown, so its ref is already filled
    // when the blur first draws.
    expect(lastBlur().blurTarget?.current?.props.testID).toBe('expo-blur-target');
    const target = screen.getByTestId('expo-blur-target', { includeHiddenElements: true });
    expect(within(target).getByTestId('orv-page-scaffold', { includeHiddenElements: true })).toBeTruthy();
    // The blur is not inside what it blurs, and sits in the veil that takes the touches.
    expect(within(target).queryByTestId('expo-blur-view', { includeHiddenElements: true })).toBeNull();
    // This query leaves out hidden elements, so finding the blur also shows that the veil itself
    // is not hidden.
    expect(within(screen.getByTestId('orv-blur-loading')).getByTestId('expo-blur-view')).toBeTruthy();
    // The press has no effect because the scaffold's layer gets pointerEvents 'none' while an
    // overlay is above it.
    fireEvent.press(screen.getByText('page content', { includeHiddenElements: true }));
    expect(onTap).not.toHaveBeenCalled();

    // An error screen raised under the veil is what the veil blurs.
    await act(() => cubit.showError(true));
    expect(within(target).getByTestId('orv-server-error', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('orv-blur-loading')).toBeTruthy();
  });
});

