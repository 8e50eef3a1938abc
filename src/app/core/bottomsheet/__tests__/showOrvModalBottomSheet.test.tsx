/*
 * Drives the bottom sheet end to end through a mounted host: sheets are opened with the public
 * function, closed by barrier, content, router or pull, and checked by their promise and by what
 * is on screen. The sheet list is module state shared by the tests, so each test mounts its own
 * host first and a cleanup step empties the list afterwards.
 */
import React from 'react';
import { Dimensions, DeviceEventEmitter, Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppTheme } from '../../theme/AppTheme';
import { OrvThemeContext } from '../../theme/OrvThemeContext';
import { RootOverlays } from '../../routes/RootOverlays';
import { BottomSheetHost } from '../BottomSheetHost';
import { useOrvBottomSheet } from '../OrvBottomSheetContext';
import { BottomSheets, showOrvModalBottomSheet } from '../showOrvModalBottomSheet';

/**
 * Given as initial metrics so the provider renders its children at once instead of waiting for a
 * native measurement; the top inset of 24 returns in the maxHeight check.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
const light = AppTheme.materialLightTheme();

function mountHost() {
  return render(
    <OrvThemeContext.Provider value={light}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <BottomSheetHost />
      </SafeAreaProvider>
    </OrvThemeContext.Provider>,
  );
}

function Choice() {
  const sheet = useOrvBottomSheet();
  return (
    <Pressable testID="choose" onPress={() => sheet.close('picked')}>
      <Text>choose</Text>
    </Pressable>
  );
}

/**
 * The promise comes back inside an object because an async function would adopt a bare one, and
 * awaiting open() would then wait for the sheet to close.
 */
async function open(child: React.ReactNode = <Text>content</Text>) {
  const order: string[] = [];
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = showOrvModalBottomSheet(child, () => order.push('additionalStep')).then((v) => {
      order.push('completed');
      return v;
    });
  });
  return { result, order };
}

/**
 * A negative y stands for content dragged below its top edge.
 */
const pull = (y: number) =>
  fireEvent.scroll(screen.getByTestId('orv-bottom-sheet-content-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });

// Sheets live in one app-wide list: close what a test left open.
afterEach(() => {
  // Each close swaps in a new list, so the loop keeps walking the array it started with and skips
  // none.
  act(() => {
    for (const s of BottomSheets.current()) BottomSheets.close(s.id);
  });
});

describe('showOrvModalBottomSheet', () => {
  it('completes with nothing when dismissed by a tap outside, after running the additional step', async () => {
    mountHost();
    const { result, order } = await open();
    expect(screen.getByText('content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orv-bottom-sheet-barrier'));
    await expect(result).resolves.toBeUndefined();
    expect(order).toEqual(['additionalStep', 'completed']);
    expect(screen.queryByText('content')).toBeNull();
  });

  it('completes with the value its content closes it with, or the router pops it with', async () => {
    mountHost();
    const first = await open(<Choice />);
    fireEvent.press(screen.getByTestId('choose'));
    await expect(first.result).resolves.toBe('picked');

    const second = await open();
    // The sheet's handle is the top overlay here, so 7 travels through its close and becomes the
    // result.
    act(() => {
      expect(RootOverlays.closeTop(7)).toBe(true);
    });
    await expect(second.result).resolves.toBe(7);
    // Reaches 0 only when both sheets have taken their handles back out on unmount.
    expect(RootOverlays.count).toBe(0);
  });

  it('closes once when its content is pulled down past 70 units', async () => {
    mountHost();
    const { result, order } = await open();
    // The limit is exclusive: at exactly 70 units the sheet stays, at 71 it closes.
    pull(-70);
    expect(screen.getByText('content')).toBeTruthy();
    pull(-71);
    await expect(result).resolves.toBeUndefined();
    expect(order).toEqual(['additionalStep', 'completed']);
  });

  it('has the page background, top corners of radius 28, and keeps its content above the keyboard', async () => {
    mountHost();
    await open(<TextInput testID="field" />);
    const sheet = StyleSheet.flatten(screen.getByTestId('orv-bottom-sheet').props.style);
    expect(sheet).toMatchObject({
      backgroundColor: light.scaffoldBackgroundColor,
      borderTopLeftRadius: 28,
      borderTopRightRadius: 28,
      borderBottomLeftRadius: 0,
      maxHeight: Dimensions.get('window').height - 24,
    });
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('orv-bottom-sheet-content-scroll').props.contentContainerStyle);
    expect(padding()).toMatchObject({ paddingLeft: 16, paddingRight: 16, paddingTop: 16, paddingBottom: 0 });
    act(() => {
      // The height hook listens to the Did events only when Platform.OS is not 'ios', so this step
      // depends on the platform the tests run as.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 544, width: 390 } });
    });
    expect(padding().paddingBottom).toBe(300);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenX: 0, screenY: 844, width: 390 } });
    });
    expect(padding().paddingBottom).toBe(0);
  });

  it('opened again, can be pulled closed again: each sheet has its own pull-down', async () => {
    mountHost();
    const a = await open();
    pull(-80);
    await expect(a.result).resolves.toBeUndefined();
    // The second request has a new id and therefore a new key, so its scroll view mounts afresh
    // with no memory of the first pull.
    const b = await open();
    pull(-80);
    await expect(b.result).resolves.toBeUndefined();
  });
});
